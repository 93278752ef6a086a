-- A tablet whose clock runs days ahead sends play and change times past the server's clock, and the checks of
-- 005 refused every such row for good: its results, levels and scores never reached the account. A time ahead of
-- the server's clock is now taken as the server's time of receipt before any check or merge reads it: a play's
-- time corrected by its tablet's offset when it sent (a tablet whose clock ran ahead when it played keeps the true
-- time of its play), never past the server's clock. The row then counts as sent at the server's time, so the
-- placing of 010 does not correct it twice; the tablet's own order among its plays still goes by their numbers.
-- Other times ahead (a child's creation, a shared document's change, a trace's start) become the server's time.
-- The checks stay, and now only guard times no trigger has seen.
--
-- A clock set ahead only after the plays (right when the child played, days fast when the tablet sends) would
-- place them days early, before the tablet's own last sync and before the other tablets' later plays. The server
-- keeps, per child and tablet, the tablet's offset as last heard and the offset it had before it last changed: a
-- play the old offset dates after the last sync under it, which the new one would place before that sync, was
-- played before the clock moved, and the old offset places it.

CREATE TABLE skerrow_private.tablet_clocks (
  child_id uuid NOT NULL REFERENCES public.skerrow_children (id) ON DELETE CASCADE,
  device text NOT NULL,
  -- How far the tablet's clock read ahead of the server's at its last send, and when that was.
  ahead interval NOT NULL,
  heard_at timestamptz NOT NULL,
  -- The same of the last send before the offset last changed by more than a few minutes; null until it has.
  ahead_before interval,
  heard_before timestamptz,
  PRIMARY KEY (child_id, device)
);

CREATE FUNCTION skerrow_private.note_clock(child uuid, from_device text, sent timestamptz) RETURNS void
LANGUAGE sql SECURITY DEFINER
SET search_path = ''
AS $$
  INSERT INTO skerrow_private.tablet_clocks AS c (child_id, device, ahead, heard_at) VALUES (child, from_device, sent - now(), now())
  ON CONFLICT (child_id, device) DO UPDATE SET
    ahead_before = CASE WHEN EXCLUDED.ahead - c.ahead BETWEEN interval '-5 minutes' AND interval '5 minutes' THEN c.ahead_before ELSE c.ahead END,
    heard_before = CASE WHEN EXCLUDED.ahead - c.ahead BETWEEN interval '-5 minutes' AND interval '5 minutes' THEN c.heard_before ELSE c.heard_at END,
    ahead = EXCLUDED.ahead, heard_at = now()
  -- Once a request: its other rows were sent with the same clock.
  WHERE c.heard_at < now() OR NOT (EXCLUDED.ahead - c.ahead BETWEEN interval '-5 minutes' AND interval '5 minutes')
$$;

-- Where a play goes in the replay: its time corrected by its tablet's offset when sent, never past the server's
-- clock; and where that falls before the tablet's last sync under an earlier offset by which it was played after
-- that sync, by the earlier offset.
CREATE FUNCTION skerrow_private.place_play(child uuid, from_device text, at timestamptz, sent timestamptz) RETURNS timestamptz
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  placed timestamptz := least(at + coalesce(now() - sent, interval '0'), now());
  clock record;
BEGIN
  IF from_device IS NULL THEN
    RETURN placed;
  END IF;
  SELECT c.ahead_before, c.heard_before INTO clock FROM skerrow_private.tablet_clocks c WHERE c.child_id = child AND c.device = from_device;
  IF clock.heard_before IS NOT NULL AND placed < clock.heard_before AND at - clock.ahead_before >= clock.heard_before THEN
    placed := least(at - clock.ahead_before, now());
  END IF;
  RETURN placed;
END
$$;

CREATE FUNCTION skerrow_private.play_received() RETURNS trigger
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
BEGIN
  -- The replay's own writes are taken as they are.
  IF pg_trigger_depth() > 1 THEN
    RETURN NEW;
  END IF;
  IF NEW.device IS NOT NULL AND NEW.sent_at IS NOT NULL THEN
    PERFORM skerrow_private.note_clock(NEW.child_id, NEW.device, NEW.sent_at);
  END IF;
  IF NEW.played_at > now() THEN
    NEW.played_at := skerrow_private.place_play(NEW.child_id, NEW.device, NEW.played_at, NEW.sent_at);
    NEW.sent_at := now();
  END IF;
  RETURN NEW;
END
$$;

CREATE FUNCTION skerrow_private.time_received() RETURNS trigger
LANGUAGE plpgsql
SET search_path = ''
AS $$
BEGIN
  -- A record's fields are read as a branch runs, so each table names only its own column.
  IF TG_TABLE_NAME = 'skerrow_children' THEN
    NEW.created_at := least(NEW.created_at, now());
  ELSIF TG_TABLE_NAME = 'skerrow_learner_records' THEN
    NEW.updated_at := least(NEW.updated_at, now());
  ELSE
    NEW.started_at := least(NEW.started_at, now());
  END IF;
  RETURN NEW;
END
$$;

-- Triggers of a table fire in name order: "arrival" comes before the merges, the lock and the stamps.
CREATE TRIGGER skerrow_game_results_arrival BEFORE INSERT ON public.skerrow_game_results
FOR EACH ROW EXECUTE FUNCTION skerrow_private.play_received();
CREATE TRIGGER skerrow_game_levels_arrival BEFORE INSERT OR UPDATE ON public.skerrow_game_levels
FOR EACH ROW EXECUTE FUNCTION skerrow_private.play_received();
CREATE TRIGGER skerrow_skill_scores_arrival BEFORE INSERT OR UPDATE ON public.skerrow_skill_scores
FOR EACH ROW EXECUTE FUNCTION skerrow_private.play_received();
CREATE TRIGGER skerrow_children_arrival BEFORE INSERT OR UPDATE ON public.skerrow_children
FOR EACH ROW EXECUTE FUNCTION skerrow_private.time_received();
CREATE TRIGGER skerrow_learner_records_arrival BEFORE INSERT OR UPDATE ON public.skerrow_learner_records
FOR EACH ROW EXECUTE FUNCTION skerrow_private.time_received();
CREATE TRIGGER skerrow_learner_traces_arrival BEFORE INSERT OR UPDATE ON public.skerrow_learner_traces
FOR EACH ROW EXECUTE FUNCTION skerrow_private.time_received();

-- The replay and the scores place their plays one way.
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
  placed timestamptz := skerrow_private.place_play(child, from_device, at, sent);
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

-- As its owner now, since it reads the tablets' clocks.
CREATE OR REPLACE FUNCTION skerrow_private.merge_skill_score() RETURNS trigger
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  placed timestamptz;
BEGIN
  -- The place is the server's to give, whatever a row names.
  NEW.placed_at := NULL;
  IF NEW.played_at IS NULL THEN
    RETURN CASE WHEN TG_OP = 'INSERT' THEN NEW END;
  END IF;
  placed := skerrow_private.place_play(NEW.child_id, NEW.device, NEW.played_at, NEW.sent_at);
  IF TG_OP = 'UPDATE' AND OLD.placed_at IS NOT NULL THEN
    IF NEW.device = OLD.device THEN
      IF (NEW.seq IS NOT NULL AND OLD.seq IS NOT NULL AND NEW.seq <= OLD.seq)
          OR ((NEW.seq IS NULL OR OLD.seq IS NULL) AND NEW.played_at <= OLD.played_at) THEN
        RETURN NULL;
      END IF;
      placed := greatest(placed, OLD.placed_at);
    ELSIF placed <= OLD.placed_at THEN
      RETURN NULL;
    END IF;
  END IF;
  NEW.placed_at := placed;
  RETURN NEW;
END
$$;

REVOKE ALL ON TABLE skerrow_private.tablet_clocks FROM public, anon, authenticated;
REVOKE ALL ON FUNCTION skerrow_private.note_clock(uuid, text, timestamptz), skerrow_private.place_play(uuid, text, timestamptz, timestamptz),
  skerrow_private.play_received(), skerrow_private.time_received() FROM public, anon, authenticated;
