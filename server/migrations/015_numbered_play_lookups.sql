-- Every lookup of a play stays a few index steps however long the history grows, whatever statistics the planner
-- has. Before a table's first analysis the planner cannot tell the plays' indexes apart, and it looked a play up
-- by its time and level through the replay order's index, scanning the game's history for each play a sync
-- brought. Each lookup now asks for an order that one index alone gives, and the functions never sort: the plan
-- that would sort is never taken.
DROP INDEX public.skerrow_level_plays_time;
CREATE INDEX skerrow_level_plays_time ON public.skerrow_level_plays (child_id, game_id, played_at, played_level, seq NULLS FIRST);

CREATE OR REPLACE FUNCTION skerrow_private.note_placed_play(child uuid, game text, at timestamptz, at_level integer, outcome integer,
  outcome_streak integer, result boolean, from_device text, sent timestamptz, number bigint)
RETURNS timestamptz
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
SET enable_sort = off
AS $$
DECLARE
  numbered boolean := from_device IS NOT NULL AND number IS NOT NULL;
  known record;
  before record;
  heard boolean := false;
  placed timestamptz := least(at + coalesce(now() - sent, interval '0'), now());
BEGIN
  -- The tablet's play of this number, or the one numbered before it.
  IF numbered THEN
    SELECT p.ctid AS row, p.seq, p.placed_at, p.from_result, p.level, p.streak INTO before FROM public.skerrow_level_plays p
    WHERE p.device = from_device AND p.child_id = child AND p.game_id = game AND p.seq <= number ORDER BY p.seq DESC LIMIT 1;
    IF before.seq = number THEN
      known := before;
      heard := true;
    END IF;
  END IF;
  IF NOT heard THEN
    -- A numbered play of the same tablet at this time is another play of it.
    SELECT p.ctid AS row, p.placed_at, p.from_result, p.level, p.streak INTO known FROM public.skerrow_level_plays p
    WHERE p.child_id = child AND p.game_id = game AND p.played_at = at AND p.played_level = at_level
      AND NOT coalesce(numbered AND p.device = from_device AND p.seq IS NOT NULL, false)
    ORDER BY p.seq NULLS FIRST LIMIT 1;
    heard := FOUND;
  END IF;
  IF heard THEN
    IF (result, outcome, outcome_streak) <= (known.from_result, known.level, known.streak) THEN
      RETURN NULL;
    END IF;
    UPDATE public.skerrow_level_plays p SET level = outcome, streak = outcome_streak, from_result = result WHERE p.ctid = known.row;
    RETURN known.placed_at;
  END IF;
  -- GREATEST and LEAST pass over a null: a tablet's first or last play is bounded on one side only.
  IF numbered THEN
    placed := greatest(placed, before.placed_at);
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

ALTER FUNCTION skerrow_private.replay_from(uuid, text, timestamptz) SET enable_sort = off;
