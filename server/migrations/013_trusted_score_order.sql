-- Skill scores are kept by the same trusted order as levels: a tablet sends with each score row its own id and
-- its clock at the moment it sends, and the play the scores rest on is placed at its time corrected by the
-- tablet's offset from the server then (a time ahead of the server's clock counts as the server's time). A
-- tablet's own rows keep the order of its own clock; another tablet's replace them only from a later place. So a
-- tablet whose clock runs ahead no longer holds the scores against every later play of the others. A row without
-- the send time (an older app) is placed at its play time so capped.

ALTER TABLE public.skerrow_skill_scores ADD COLUMN device text, ADD COLUMN sent_at timestamptz, ADD COLUMN placed_at timestamptz;
ALTER TABLE public.skerrow_skill_scores ADD CONSTRAINT skerrow_skill_scores_device_length CHECK (char_length(device) <= 64);
UPDATE public.skerrow_skill_scores SET placed_at = least(played_at, now()) WHERE played_at IS NOT NULL;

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
      IF NEW.played_at <= OLD.played_at THEN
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

-- On an insert too, so the first row of a skill has its place. Triggers of a table fire in name order: this one
-- still comes before the stamps.
DROP TRIGGER skerrow_skill_scores_merge ON public.skerrow_skill_scores;
CREATE TRIGGER skerrow_skill_scores_merge BEFORE INSERT OR UPDATE ON public.skerrow_skill_scores
FOR EACH ROW EXECUTE FUNCTION skerrow_private.merge_skill_score();
