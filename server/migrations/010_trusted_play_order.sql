-- Plays are replayed in an order the server can trust, not by a tablet's clock alone. A tablet sends with each
-- result and level row its own id and its clock at the moment it sends; the server's clock then was now(), so
-- the tablet's offset is known at every sync and a play's time is placed as the tablet's time corrected by it
-- (a play time ahead of the server's clock counts as the server's time; a row without the send time, from an
-- older app, is placed at its play time so capped). A tablet's own plays keep the order the tablet recorded
-- them in: a play is placed no earlier than the tablet's play before it and no later than its play after it.
--
-- Each play keeps the level and streak the replay reached after it, so a new play replays only the plays after
-- its place: a sync's cost follows what arrives late, not the length of the history.
--
-- Every path that moves a game's level takes the game's lock first, in one order (by child, then game), and
-- only then reads the plays: two tablets syncing many games at once wait for each other and never deadlock,
-- and neither replays without the other's plays.

ALTER TABLE public.skerrow_game_results ADD COLUMN device text, ADD COLUMN sent_at timestamptz;
ALTER TABLE public.skerrow_game_levels ADD COLUMN device text, ADD COLUMN sent_at timestamptz;
ALTER TABLE public.skerrow_game_results ADD CONSTRAINT skerrow_game_results_device_length CHECK (char_length(device) <= 64);
ALTER TABLE public.skerrow_game_levels ADD CONSTRAINT skerrow_game_levels_device_length CHECK (char_length(device) <= 64);

ALTER TABLE public.skerrow_level_plays ADD COLUMN device text, ADD COLUMN placed_at timestamptz,
  ADD COLUMN level_then integer, ADD COLUMN streak_then integer;
UPDATE public.skerrow_level_plays SET placed_at = least(played_at, now());
ALTER TABLE public.skerrow_level_plays ALTER COLUMN placed_at SET NOT NULL;
CREATE INDEX skerrow_level_plays_order ON public.skerrow_level_plays (child_id, game_id, placed_at, played_at, played_level);
CREATE INDEX skerrow_level_plays_device ON public.skerrow_level_plays (child_id, game_id, device, played_at) WHERE device IS NOT NULL;

-- The one lock of a child's game, 64 bits of its names.
CREATE FUNCTION skerrow_private.lock_game(child uuid, game text) RETURNS void
LANGUAGE sql
SET search_path = ''
AS $$
  SELECT pg_advisory_xact_lock(hashtextextended(child::text || '/' || game, 0))
$$;

-- Notes a play; the place in the replay from which the plays changed, or null when nothing changed. Of two reports
-- of one play, a result's outcome wins over a tablet's level after it, and of two tablets' reports the higher; the
-- play keeps the place it was first given.
CREATE FUNCTION skerrow_private.note_placed_play(child uuid, game text, at timestamptz, at_level integer, outcome integer,
  outcome_streak integer, result boolean, from_device text, sent timestamptz)
RETURNS timestamptz
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  old record;
  placed timestamptz := least(at + coalesce(now() - sent, interval '0'), now());
BEGIN
  SELECT p.placed_at, p.from_result, p.level, p.streak INTO old FROM public.skerrow_level_plays p
  WHERE p.child_id = child AND p.game_id = game AND p.played_at = at AND p.played_level = at_level;
  IF FOUND THEN
    IF (result, outcome, outcome_streak) <= (old.from_result, old.level, old.streak) THEN
      RETURN NULL;
    END IF;
    UPDATE public.skerrow_level_plays p SET level = outcome, streak = outcome_streak, from_result = result
    WHERE p.child_id = child AND p.game_id = game AND p.played_at = at AND p.played_level = at_level;
    RETURN old.placed_at;
  END IF;
  IF from_device IS NOT NULL THEN
    -- GREATEST and LEAST pass over a null: a tablet's first or last play is bounded on one side only.
    placed := greatest(placed, (SELECT p.placed_at FROM public.skerrow_level_plays p
      WHERE p.child_id = child AND p.game_id = game AND p.device = from_device AND p.played_at < at ORDER BY p.played_at DESC LIMIT 1));
    placed := least(placed, (SELECT p.placed_at FROM public.skerrow_level_plays p
      WHERE p.child_id = child AND p.game_id = game AND p.device = from_device AND p.played_at > at ORDER BY p.played_at LIMIT 1));
  END IF;
  INSERT INTO public.skerrow_level_plays (child_id, game_id, played_at, played_level, level, streak, from_result, device, placed_at)
  VALUES (child, game, at, at_level, outcome, outcome_streak, result, from_device, placed);
  RETURN placed;
END
$$;

-- The plays replayed from a place on, each keeping the state it leaves: one made at or above the level reached
-- sets it, up or down; one made below it may raise it but never lowers it. Gives the state after the last play,
-- dated by that play's place.
CREATE FUNCTION skerrow_private.replay_from(child uuid, game text, since timestamptz,
  OUT level integer, OUT streak integer, OUT played_at timestamptz, OUT played_level integer)
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  play record;
BEGIN
  SELECT p.level_then, p.streak_then, p.placed_at, p.played_level INTO level, streak, played_at, played_level
  FROM public.skerrow_level_plays p WHERE p.child_id = child AND p.game_id = game AND p.placed_at < since
  ORDER BY p.placed_at DESC, p.played_at DESC, p.played_level DESC LIMIT 1;
  FOR play IN SELECT p.played_at AS at, p.placed_at, p.played_level, p.level, p.streak, p.level_then, p.streak_then
      FROM public.skerrow_level_plays p WHERE p.child_id = child AND p.game_id = game AND p.placed_at >= since
      ORDER BY p.placed_at, p.played_at, p.played_level LOOP
    IF level IS NULL OR play.played_level >= level OR play.level > level THEN
      level := play.level;
      streak := play.streak;
    END IF;
    IF (play.level_then, play.streak_then) IS DISTINCT FROM (level, streak) THEN
      UPDATE public.skerrow_level_plays p SET level_then = replay_from.level, streak_then = replay_from.streak
      WHERE p.child_id = child AND p.game_id = game AND p.played_at = play.at AND p.played_level = play.played_level;
    END IF;
    played_at := play.placed_at;
    played_level := play.played_level;
  END LOOP;
END
$$;

-- Plays kept before: placed at their time, the server's clock at most, and replayed once.
DO $migration$
DECLARE
  game record;
BEGIN
  FOR game IN SELECT DISTINCT p.child_id, p.game_id FROM public.skerrow_level_plays p LOOP
    PERFORM skerrow_private.replay_from(game.child_id, game.game_id, '-infinity');
  END LOOP;
END
$migration$;

-- A tablet's level row reports its level after its last play. Before the row is written the game is locked;
-- once written, its play is noted and the row becomes the replay. Written by the replay itself (depth 2), it is
-- taken as it is. A write without a play time (an older app) changes no stored level.
CREATE OR REPLACE FUNCTION skerrow_private.merge_level() RETURNS trigger
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
BEGIN
  IF pg_trigger_depth() > 1 THEN
    RETURN NEW;
  END IF;
  IF NEW.played_at IS NULL THEN
    RETURN CASE WHEN TG_OP = 'INSERT' THEN NEW END;
  END IF;
  PERFORM skerrow_private.lock_game(NEW.child_id, NEW.game_id);
  RETURN NEW;
END
$$;

CREATE FUNCTION skerrow_private.level_replayed() RETURNS trigger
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
    NEW.level, NEW.streak, false, NEW.device, NEW.sent_at);
  SELECT * INTO merged FROM skerrow_private.replay_from(NEW.child_id, NEW.game_id, coalesce(since, 'infinity'));
  UPDATE public.skerrow_game_levels l SET level = merged.level, streak = merged.streak, played_at = merged.played_at, played_level = merged.played_level
  WHERE l.child_id = NEW.child_id AND l.game_id = NEW.game_id;
  RETURN NULL;
END
$$;

CREATE TRIGGER skerrow_game_levels_replayed AFTER INSERT OR UPDATE ON public.skerrow_game_levels
FOR EACH ROW EXECUTE FUNCTION skerrow_private.level_replayed();

-- The results of one request, taken together: every game they move is locked first, in order, then each game's
-- plays are noted and replayed once.
CREATE FUNCTION skerrow_private.results_move_levels() RETURNS trigger
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  game record;
  play record;
  since timestamptz;
  merged record;
BEGIN
  FOR game IN SELECT DISTINCT n.child_id, n.game_id COLLATE "C" AS game_id FROM new_results n WHERE n.completed AND n.level_after IS NOT NULL
      ORDER BY 1, 2 LOOP
    PERFORM skerrow_private.lock_game(game.child_id, game.game_id);
  END LOOP;
  FOR game IN SELECT DISTINCT n.child_id, n.game_id COLLATE "C" AS game_id FROM new_results n WHERE n.completed AND n.level_after IS NOT NULL
      ORDER BY 1, 2 LOOP
    since := NULL;
    FOR play IN SELECT n.played_at, n.level, n.level_after, n.streak_after, n.device, n.sent_at FROM new_results n
        WHERE n.child_id = game.child_id AND n.game_id = game.game_id AND n.completed AND n.level_after IS NOT NULL ORDER BY n.played_at LOOP
      since := least(since, skerrow_private.note_placed_play(game.child_id, game.game_id, play.played_at, play.level, play.level_after,
        coalesce(play.streak_after, 0), true, play.device, play.sent_at));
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

DROP TRIGGER skerrow_game_results_level ON public.skerrow_game_results;
CREATE TRIGGER skerrow_game_results_levels AFTER INSERT ON public.skerrow_game_results
REFERENCING NEW TABLE AS new_results FOR EACH STATEMENT EXECUTE FUNCTION skerrow_private.results_move_levels();

DROP FUNCTION skerrow_private.result_moves_level();
DROP FUNCTION skerrow_private.merged_level(uuid, text);
DROP FUNCTION skerrow_private.note_play(uuid, text, timestamptz, integer, integer, integer, boolean);

REVOKE ALL ON FUNCTION skerrow_private.lock_game(uuid, text),
  skerrow_private.note_placed_play(uuid, text, timestamptz, integer, integer, integer, boolean, text, timestamptz),
  skerrow_private.replay_from(uuid, text, timestamptz), skerrow_private.level_replayed(), skerrow_private.results_move_levels()
  FROM public, anon, authenticated;
