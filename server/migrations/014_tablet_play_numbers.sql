-- A tablet numbers its plays as it records them (`seq`, from 1, kept with the play on the tablet), and sends the
-- number with each result and level row. That number, never the tablet's clock, orders the tablet's own plays: a
-- clock stepped back between two plays no longer swaps them, and two plays sent with one time (recorded while the
-- clock ran ahead, so both sent dated the tablet's now) stay two plays. Among other tablets' plays a play is still
-- placed at its time corrected by its tablet's offset from the server's clock, never past the server's now.
--
-- A numbered play is known by its tablet and number; a row without one (an older app) by its time and level, as
-- before, and is ordered among its tablet's plays by its time. Two tablets' reports of one time and level are one
-- play, as before: a tablet's level row may report a play it heard of from another.

ALTER TABLE public.skerrow_game_results ADD COLUMN seq bigint, ADD CONSTRAINT skerrow_game_results_seq CHECK (seq >= 1);
ALTER TABLE public.skerrow_game_levels ADD COLUMN seq bigint, ADD CONSTRAINT skerrow_game_levels_seq CHECK (seq >= 1);

ALTER TABLE public.skerrow_level_plays ADD COLUMN seq bigint;
ALTER TABLE public.skerrow_level_plays DROP CONSTRAINT skerrow_level_plays_pkey;
CREATE INDEX skerrow_level_plays_time ON public.skerrow_level_plays (child_id, game_id, played_at, played_level);
CREATE UNIQUE INDEX skerrow_level_plays_number ON public.skerrow_level_plays (device, child_id, game_id, seq) WHERE seq IS NOT NULL;
-- Plays placed alike go in their numbers' order, so a tablet's own stay in the order it played them.
DROP INDEX public.skerrow_level_plays_order;
CREATE INDEX skerrow_level_plays_order ON public.skerrow_level_plays (child_id, game_id, placed_at, seq, played_at, played_level);

DROP FUNCTION skerrow_private.note_placed_play(uuid, text, timestamptz, integer, integer, integer, boolean, text, timestamptz);

-- Notes a play; the place in the replay from which the plays changed, or null when nothing changed. Of two reports
-- of one play, a result's outcome wins over a tablet's level after it, and of two tablets' reports the higher; the
-- play keeps the place it was first given.
CREATE FUNCTION skerrow_private.note_placed_play(child uuid, game text, at timestamptz, at_level integer, outcome integer,
  outcome_streak integer, result boolean, from_device text, sent timestamptz, number bigint)
RETURNS timestamptz
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  numbered boolean := from_device IS NOT NULL AND number IS NOT NULL;
  known record;
  placed timestamptz := least(at + coalesce(now() - sent, interval '0'), now());
BEGIN
  IF numbered THEN
    SELECT p.ctid AS row, p.placed_at, p.from_result, p.level, p.streak INTO known FROM public.skerrow_level_plays p
    WHERE p.device = from_device AND p.child_id = child AND p.game_id = game AND p.seq = number;
  END IF;
  IF NOT numbered OR NOT FOUND THEN
    -- A numbered play of the same tablet at this time is another play of it.
    SELECT p.ctid AS row, p.placed_at, p.from_result, p.level, p.streak INTO known FROM public.skerrow_level_plays p
    WHERE p.child_id = child AND p.game_id = game AND p.played_at = at AND p.played_level = at_level
      AND NOT coalesce(numbered AND p.device = from_device AND p.seq IS NOT NULL, false)
    ORDER BY p.seq NULLS FIRST LIMIT 1;
  END IF;
  IF FOUND THEN
    IF (result, outcome, outcome_streak) <= (known.from_result, known.level, known.streak) THEN
      RETURN NULL;
    END IF;
    UPDATE public.skerrow_level_plays p SET level = outcome, streak = outcome_streak, from_result = result WHERE p.ctid = known.row;
    RETURN known.placed_at;
  END IF;
  -- GREATEST and LEAST pass over a null: a tablet's first or last play is bounded on one side only.
  IF numbered THEN
    placed := greatest(placed, (SELECT p.placed_at FROM public.skerrow_level_plays p
      WHERE p.device = from_device AND p.child_id = child AND p.game_id = game AND p.seq < number ORDER BY p.seq DESC LIMIT 1));
    placed := least(placed, (SELECT p.placed_at FROM public.skerrow_level_plays p
      WHERE p.device = from_device AND p.child_id = child AND p.game_id = game AND p.seq > number ORDER BY p.seq LIMIT 1));
  ELSIF from_device IS NOT NULL THEN
    placed := greatest(placed, (SELECT p.placed_at FROM public.skerrow_level_plays p
      WHERE p.device = from_device AND p.child_id = child AND p.game_id = game AND p.played_at < at ORDER BY p.played_at DESC LIMIT 1));
    placed := least(placed, (SELECT p.placed_at FROM public.skerrow_level_plays p
      WHERE p.device = from_device AND p.child_id = child AND p.game_id = game AND p.played_at > at ORDER BY p.played_at LIMIT 1));
  END IF;
  INSERT INTO public.skerrow_level_plays (child_id, game_id, played_at, played_level, level, streak, from_result, device, placed_at, seq)
  VALUES (child, game, at, at_level, outcome, outcome_streak, result, from_device, placed, CASE WHEN numbered THEN number END);
  RETURN placed;
END
$$;

CREATE OR REPLACE FUNCTION skerrow_private.replay_from(child uuid, game text, since timestamptz,
  OUT level integer, OUT streak integer, OUT played_at timestamptz, OUT played_level integer)
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  play record;
BEGIN
  SELECT p.level_then, p.streak_then, p.placed_at, p.played_level INTO level, streak, played_at, played_level
  FROM public.skerrow_level_plays p WHERE p.child_id = child AND p.game_id = game AND p.placed_at < since
  ORDER BY p.placed_at DESC, p.seq DESC, p.played_at DESC, p.played_level DESC LIMIT 1;
  FOR play IN SELECT p.ctid AS row, p.placed_at, p.played_level, p.level, p.streak, p.level_then, p.streak_then
      FROM public.skerrow_level_plays p WHERE p.child_id = child AND p.game_id = game AND p.placed_at >= since
      ORDER BY p.placed_at, p.seq, p.played_at, p.played_level LOOP
    IF level IS NULL OR play.played_level >= level OR play.level > level THEN
      level := play.level;
      streak := play.streak;
    END IF;
    IF (play.level_then, play.streak_then) IS DISTINCT FROM (level, streak) THEN
      UPDATE public.skerrow_level_plays p SET level_then = replay_from.level, streak_then = replay_from.streak WHERE p.ctid = play.row;
    END IF;
    played_at := play.placed_at;
    played_level := play.played_level;
  END LOOP;
END
$$;

CREATE OR REPLACE FUNCTION skerrow_private.level_replayed() RETURNS trigger
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  since timestamptz;
  merged record;
BEGIN
  IF pg_trigger_depth() > 1 OR NEW.played_at IS NULL THEN
    RETURN NULL;
  END IF;
  since := skerrow_private.note_placed_play(NEW.child_id, NEW.game_id, NEW.played_at, coalesce(NEW.played_level, NEW.level),
    NEW.level, NEW.streak, false, NEW.device, NEW.sent_at, NEW.seq);
  SELECT * INTO merged FROM skerrow_private.replay_from(NEW.child_id, NEW.game_id, coalesce(since, 'infinity'));
  UPDATE public.skerrow_game_levels l SET level = merged.level, streak = merged.streak, played_at = merged.played_at, played_level = merged.played_level
  WHERE l.child_id = NEW.child_id AND l.game_id = NEW.game_id;
  RETURN NULL;
END
$$;

CREATE OR REPLACE FUNCTION skerrow_private.results_move_levels() RETURNS trigger
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  game record;
  play record;
  since timestamptz;
  merged record;
BEGIN
  FOR game IN SELECT g.child_id, g.game_id FROM (SELECT DISTINCT n.child_id, n.game_id FROM new_results n WHERE n.completed AND n.level_after IS NOT NULL) g
      ORDER BY g.child_id, g.game_id COLLATE "C" LOOP
    PERFORM skerrow_private.lock_game(game.child_id, game.game_id);
  END LOOP;
  FOR game IN SELECT g.child_id, g.game_id FROM (SELECT DISTINCT n.child_id, n.game_id FROM new_results n WHERE n.completed AND n.level_after IS NOT NULL) g
      ORDER BY g.child_id, g.game_id COLLATE "C" LOOP
    since := NULL;
    FOR play IN SELECT n.played_at, n.level, n.level_after, n.streak_after, n.device, n.sent_at, n.seq FROM new_results n
        WHERE n.child_id = game.child_id AND n.game_id = game.game_id AND n.completed AND n.level_after IS NOT NULL ORDER BY n.played_at, n.seq LOOP
      since := least(since, skerrow_private.note_placed_play(game.child_id, game.game_id, play.played_at, play.level, play.level_after,
        coalesce(play.streak_after, 0), true, play.device, play.sent_at, play.seq));
    END LOOP;
    SELECT * INTO merged FROM skerrow_private.replay_from(game.child_id, game.game_id, coalesce(since, 'infinity'));
    INSERT INTO public.skerrow_game_levels AS l (child_id, game_id, level, streak, played_at, played_level)
    VALUES (game.child_id, game.game_id, merged.level, merged.streak, merged.played_at, merged.played_level)
    ON CONFLICT (child_id, game_id) DO UPDATE
    SET level = EXCLUDED.level, streak = EXCLUDED.streak, played_at = EXCLUDED.played_at, played_level = EXCLUDED.played_level;
  END LOOP;
  RETURN NULL;
END
$$;

REVOKE ALL ON FUNCTION skerrow_private.note_placed_play(uuid, text, timestamptz, integer, integer, integer, boolean, text, timestamptz, bigint)
  FROM public, anon, authenticated;
