-- A level is worked out from the plays behind it, never from the order their rows arrive in: every play the server
-- hears of is kept (the outcome a result carries, or a tablet's level after its last play), and the level is the
-- plays replayed in the order they were played. A play made at or above the level reached so far sets it, up or
-- down; a play made below it (a tablet that had not heard of the higher level) may raise it but never lowers it.
-- The same plays give the same level in any order of arrival, and a row that arrives twice changes nothing.

-- ------------------------------------------------------------------ a result carries its play's outcome
ALTER TABLE public.skerrow_game_results ADD COLUMN level_after integer, ADD COLUMN streak_after integer;
ALTER TABLE public.skerrow_game_results
  ADD CONSTRAINT skerrow_game_results_outcome CHECK (level_after BETWEEN 1 AND 9 AND streak_after BETWEEN 0 AND 100000);

-- ------------------------------------------------------------------ the plays
-- One per play of a game: when, at which level, and the level and streak it left. Of two reports of one play, a
-- result's outcome wins over a tablet's level after it, and of two tablets' reports the higher.
CREATE TABLE public.skerrow_level_plays (
  child_id uuid NOT NULL REFERENCES public.skerrow_children (id) ON DELETE CASCADE,
  game_id text NOT NULL,
  played_at timestamptz NOT NULL,
  played_level integer NOT NULL,
  level integer NOT NULL,
  streak integer NOT NULL,
  from_result boolean NOT NULL,
  PRIMARY KEY (child_id, game_id, played_at, played_level)
);
-- Only the server's own functions reach it.
ALTER TABLE public.skerrow_level_plays ENABLE ROW LEVEL SECURITY;
REVOKE ALL ON public.skerrow_level_plays FROM public, anon, authenticated;

INSERT INTO public.skerrow_level_plays (child_id, game_id, played_at, played_level, level, streak, from_result)
SELECT l.child_id, l.game_id, l.played_at, coalesce(l.played_level, l.level), l.level, l.streak, false
FROM public.skerrow_game_levels l WHERE l.played_at IS NOT NULL;

CREATE FUNCTION skerrow_private.note_play(child uuid, game text, at timestamptz, at_level integer, outcome integer, outcome_streak integer, result boolean)
RETURNS void
LANGUAGE sql SECURITY DEFINER
SET search_path = ''
AS $$
  INSERT INTO public.skerrow_level_plays AS p (child_id, game_id, played_at, played_level, level, streak, from_result)
  VALUES (child, game, at, at_level, outcome, outcome_streak, result)
  ON CONFLICT (child_id, game_id, played_at, played_level) DO UPDATE
  SET level = EXCLUDED.level, streak = EXCLUDED.streak, from_result = EXCLUDED.from_result
  WHERE (EXCLUDED.from_result, EXCLUDED.level, EXCLUDED.streak) > (p.from_result, p.level, p.streak)
$$;

-- The level, its streak, and the latest play (its time and level) of a child's game: the plays replayed in order.
CREATE FUNCTION skerrow_private.merged_level(child uuid, game text, OUT level integer, OUT streak integer, OUT played_at timestamptz, OUT played_level integer)
LANGUAGE plpgsql STABLE SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  play record;
BEGIN
  FOR play IN SELECT p.played_at, p.played_level, p.level, p.streak FROM public.skerrow_level_plays p
      WHERE p.child_id = child AND p.game_id = game ORDER BY p.played_at, p.played_level LOOP
    IF level IS NULL OR play.played_level >= level OR play.level > level THEN
      level := play.level;
      streak := play.streak;
    END IF;
    played_at := play.played_at;
    played_level := play.played_level;
  END LOOP;
END
$$;

-- A tablet's level row reports the level after its last play; the row stored is the replay, dated by the latest
-- play, so every tablet whose last play is no later takes the merged level back when it next reads. A write
-- without a play time (an older app) changes no stored level. Written by the result trigger below, the row is
-- the replay already and reports no play of its own.
CREATE OR REPLACE FUNCTION skerrow_private.merge_level() RETURNS trigger
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  merged record;
BEGIN
  IF NEW.played_at IS NULL THEN
    RETURN CASE WHEN TG_OP = 'INSERT' THEN NEW END;
  END IF;
  IF pg_trigger_depth() = 1 THEN
    PERFORM skerrow_private.note_play(NEW.child_id, NEW.game_id, NEW.played_at, coalesce(NEW.played_level, NEW.level), NEW.level, NEW.streak, false);
  END IF;
  SELECT * INTO merged FROM skerrow_private.merged_level(NEW.child_id, NEW.game_id);
  NEW.level := merged.level;
  NEW.streak := merged.streak;
  NEW.played_at := merged.played_at;
  NEW.played_level := merged.played_level;
  RETURN NEW;
END
$$;

DROP TRIGGER skerrow_game_levels_merge ON public.skerrow_game_levels;
CREATE TRIGGER skerrow_game_levels_merge BEFORE INSERT OR UPDATE ON public.skerrow_game_levels
FOR EACH ROW EXECUTE FUNCTION skerrow_private.merge_level();

CREATE FUNCTION skerrow_private.result_moves_level() RETURNS trigger
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
BEGIN
  PERFORM skerrow_private.note_play(NEW.child_id, NEW.game_id, NEW.played_at, NEW.level, NEW.level_after, coalesce(NEW.streak_after, 0), true);
  INSERT INTO public.skerrow_game_levels AS l (child_id, game_id, level, streak, played_at, played_level)
  SELECT NEW.child_id, NEW.game_id, m.level, m.streak, m.played_at, m.played_level FROM skerrow_private.merged_level(NEW.child_id, NEW.game_id) m
  ON CONFLICT (child_id, game_id) DO UPDATE
  SET level = EXCLUDED.level, streak = EXCLUDED.streak, played_at = EXCLUDED.played_at, played_level = EXCLUDED.played_level;
  RETURN NULL;
END
$$;

CREATE TRIGGER skerrow_game_results_level AFTER INSERT ON public.skerrow_game_results
FOR EACH ROW WHEN (NEW.completed AND NEW.level_after IS NOT NULL) EXECUTE FUNCTION skerrow_private.result_moves_level();

REVOKE ALL ON FUNCTION skerrow_private.note_play(uuid, text, timestamptz, integer, integer, integer, boolean),
  skerrow_private.merged_level(uuid, text), skerrow_private.merge_level(), skerrow_private.result_moves_level()
  FROM public, anon, authenticated;
