-- A level merges by the play behind it, so two tablets that had not heard of each other both count, in either
-- order. A later play moves it, unless it was played below the stored level and would lower it. An older play
-- moves it too when it was played at or above the stored level and higher than the play behind that level: a
-- tablet that was ahead, syncing after one that was behind but played later. A later play that would lower the
-- level from below keeps the stored level, streak and play level. The row always keeps the later date, so every
-- tablet whose last play is no later takes the merged level back when it next reads. A write without a play time
-- (an older app) changes no stored level.
CREATE OR REPLACE FUNCTION skerrow_private.merge_level() RETURNS trigger
LANGUAGE plpgsql
SET search_path = ''
AS $$
DECLARE
  old_played timestamptz := coalesce(OLD.played_at, '-infinity');
BEGIN
  IF NEW.played_at IS NULL THEN
    RETURN NULL;
  END IF;
  IF NEW.played_at > old_played THEN
    IF NEW.level < OLD.level AND coalesce(NEW.played_level, 0) < OLD.level THEN
      NEW.level := OLD.level;
      NEW.streak := OLD.streak;
      NEW.played_level := OLD.played_level;
    END IF;
    RETURN NEW;
  END IF;
  IF NEW.played_level >= OLD.level AND NEW.played_level > coalesce(OLD.played_level, 0) THEN
    NEW.played_at := old_played;
    RETURN NEW;
  END IF;
  RETURN NULL;
END
$$;
