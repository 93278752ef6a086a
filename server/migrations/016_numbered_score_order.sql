-- A tablet's own skill-score rows go in the order of its plays' numbers, as its plays do, never by its clock: a
-- clock set back between two plays no longer holds the tablet's newer scores behind the older ones until the clock
-- passes them again. A score row names the number of the tablet's last play it rests on; a row without one (an
-- older app) goes by the tablet's clock, as before.

ALTER TABLE public.skerrow_skill_scores ADD COLUMN seq bigint, ADD CONSTRAINT skerrow_skill_scores_seq CHECK (seq >= 1);

CREATE OR REPLACE FUNCTION skerrow_private.merge_skill_score() RETURNS trigger
LANGUAGE plpgsql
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
  placed := least(NEW.played_at + coalesce(now() - NEW.sent_at, interval '0'), now());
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
