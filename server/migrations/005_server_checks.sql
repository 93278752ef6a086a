-- The server judges what it stores instead of trusting the devices' clocks and values: it stamps its own change
-- times, keeps only values the app can make, merges levels and skill scores by the play behind them, purges by
-- its own time, and the signed-in role executes none of the private helpers.

-- ------------------------------------------------------------------ levels and scores carry their play
-- The play that set a level, and the level it was played at; the play a set of skill scores rests on.
-- Rows from before carry the child's newest result of the game (none: null, older than any play).
ALTER TABLE public.skerrow_game_levels ADD COLUMN played_at timestamptz, ADD COLUMN played_level integer;
ALTER TABLE public.skerrow_skill_scores ADD COLUMN played_at timestamptz;

UPDATE public.skerrow_game_levels l SET played_at = r.played_at, played_level = r.level
FROM (
  SELECT DISTINCT ON (child_id, game_id) child_id, game_id, played_at, level
  FROM public.skerrow_game_results WHERE completed ORDER BY child_id, game_id, played_at DESC
) r
WHERE r.child_id = l.child_id AND r.game_id = l.game_id;
UPDATE public.skerrow_skill_scores s SET played_at = r.played_at
FROM (SELECT child_id, max(played_at) AS played_at FROM public.skerrow_game_results WHERE completed GROUP BY child_id) r
WHERE r.child_id = s.child_id;

-- ------------------------------------------------------------------ existing rows brought within the checks
-- Clamped rather than left behind NOT VALID constraints: a row outside them would refuse every later update of
-- itself. Dates past the server's clock become now, so a row dated 2100 no longer outlives the purge.
UPDATE public.skerrow_children SET nickname = left(nickname, 16) WHERE char_length(nickname) > 16;
UPDATE public.skerrow_children SET group_name = left(group_name, 24) WHERE char_length(group_name) > 24;
UPDATE public.skerrow_children SET created_at = now() WHERE created_at > now();
UPDATE public.skerrow_organisations SET name = left(name, 80) WHERE char_length(name) > 80;
UPDATE public.skerrow_game_results SET
  level = least(greatest(level, 1), 9), correct = greatest(correct, 0), incorrect = greatest(incorrect, 0),
  hints = greatest(hints, 0), seconds = greatest(seconds, 0), played_at = least(played_at, now())
WHERE level NOT BETWEEN 1 AND 9 OR least(correct, incorrect, hints, seconds) < 0 OR played_at > now();
UPDATE public.skerrow_game_levels SET
  level = least(greatest(level, 1), 9), streak = greatest(streak, 0),
  played_level = least(greatest(played_level, 1), 9), played_at = least(played_at, now())
WHERE level NOT BETWEEN 1 AND 9 OR streak < 0 OR played_level NOT BETWEEN 1 AND 9 OR played_at > now();
UPDATE public.skerrow_skill_scores SET score = least(greatest(score, 0), 1), played_at = least(played_at, now())
WHERE score NOT BETWEEN 0 AND 1 OR score = 'NaN' OR played_at > now();
UPDATE public.skerrow_learner_records SET updated_at = now() WHERE updated_at > now();
UPDATE public.skerrow_learner_traces SET started_at = now() WHERE started_at > now();

-- ------------------------------------------------------------------ the checks
-- The caps are the app's own: a nickname of 16 characters, a learner group of 24, an organisation's name of 80,
-- an e-mail address of 254; the ids the app makes stay far below 200. A play may be dated up to a day past the
-- server's clock (a device's clock runs a little fast) and any time before it (offline play may be old). These
-- conditions only become truer as time passes, so a dump restored later still passes them.
ALTER TABLE public.skerrow_children
  ADD CONSTRAINT skerrow_children_nickname_length CHECK (char_length(nickname) <= 16),
  ADD CONSTRAINT skerrow_children_group_length CHECK (char_length(group_name) <= 24),
  ADD CONSTRAINT skerrow_children_ids_length CHECK (char_length(age_group) <= 200 AND char_length(avatar) <= 200 AND char_length(grade) <= 200),
  ADD CONSTRAINT skerrow_children_created_by_now CHECK (created_at <= now() + interval '1 day');
ALTER TABLE public.skerrow_organisations ADD CONSTRAINT skerrow_organisations_name_length CHECK (char_length(name) <= 80);
ALTER TABLE public.skerrow_staff_invitations ADD CONSTRAINT skerrow_staff_invitations_email_length CHECK (char_length(email) <= 254);
ALTER TABLE public.skerrow_game_results
  ADD CONSTRAINT skerrow_game_results_level CHECK (level BETWEEN 1 AND 9),
  ADD CONSTRAINT skerrow_game_results_counts CHECK (correct >= 0 AND incorrect >= 0 AND hints >= 0 AND seconds >= 0),
  ADD CONSTRAINT skerrow_game_results_played_by_now CHECK (played_at <= now() + interval '1 day'),
  ADD CONSTRAINT skerrow_game_results_ids_length CHECK (char_length(game_id) <= 200 AND char_length(client_id) <= 200);
ALTER TABLE public.skerrow_game_levels
  ADD CONSTRAINT skerrow_game_levels_level CHECK (level BETWEEN 1 AND 9),
  ADD CONSTRAINT skerrow_game_levels_played_level CHECK (played_level BETWEEN 1 AND 9),
  ADD CONSTRAINT skerrow_game_levels_streak CHECK (streak >= 0),
  ADD CONSTRAINT skerrow_game_levels_played_by_now CHECK (played_at <= now() + interval '1 day'),
  ADD CONSTRAINT skerrow_game_levels_ids_length CHECK (char_length(game_id) <= 200);
ALTER TABLE public.skerrow_skill_scores
  ADD CONSTRAINT skerrow_skill_scores_score CHECK (score BETWEEN 0 AND 1),
  ADD CONSTRAINT skerrow_skill_scores_played_by_now CHECK (played_at <= now() + interval '1 day'),
  ADD CONSTRAINT skerrow_skill_scores_ids_length CHECK (char_length(skill_id) <= 200);
ALTER TABLE public.skerrow_learner_records
  ADD CONSTRAINT skerrow_learner_records_changed_by_now CHECK (updated_at <= now() + interval '1 day'),
  ADD CONSTRAINT skerrow_learner_records_ids_length CHECK (char_length(kind) <= 200 AND char_length(key) <= 200);
ALTER TABLE public.skerrow_learner_traces
  ADD CONSTRAINT skerrow_learner_traces_started_by_now CHECK (started_at <= now() + interval '1 day'),
  ADD CONSTRAINT skerrow_learner_traces_ids_length CHECK (char_length(client_id) <= 200 AND char_length(kind) <= 200);

-- ------------------------------------------------------------------ the server's own change times
-- "updated_at" of children, levels and scores is the server's time of the write, whatever the device sent. A
-- shared record's "updated_at" stays the device's change time, which the tablets order its copies by; the purge
-- reads "synced_at", which the server stamps on every write of every row.
CREATE FUNCTION skerrow_private.stamp_updated_at() RETURNS trigger
LANGUAGE plpgsql
SET search_path = ''
AS $$
BEGIN
  NEW.updated_at := now();
  RETURN NEW;
END
$$;

DO $$
DECLARE
  t text;
BEGIN
  FOREACH t IN ARRAY ARRAY['skerrow_children', 'skerrow_game_levels', 'skerrow_skill_scores'] LOOP
    EXECUTE format('CREATE TRIGGER %I BEFORE INSERT OR UPDATE ON public.%I FOR EACH ROW EXECUTE FUNCTION skerrow_private.stamp_updated_at()',
      t || '_updated_at', t);
  END LOOP;
END
$$;

-- ------------------------------------------------------------------ merging levels and scores
-- A level moves only by a later play than the one behind the stored level, and never down because the device
-- that played had not yet heard of the stored level: a lower level from a play below the stored one keeps the
-- stored level and streak, dated by the later play, so that device takes them back when it next reads. A write
-- without a play time (an older app) changes no stored level. Triggers of a table fire in name order: these
-- come before the stamps.
CREATE FUNCTION skerrow_private.merge_level() RETURNS trigger
LANGUAGE plpgsql
SET search_path = ''
AS $$
BEGIN
  IF NEW.played_at IS NULL OR NEW.played_at <= OLD.played_at THEN
    RETURN NULL;
  END IF;
  IF NEW.level < OLD.level AND coalesce(NEW.played_level, 0) < OLD.level THEN
    NEW.level := OLD.level;
    NEW.streak := OLD.streak;
  END IF;
  RETURN NEW;
END
$$;

CREATE FUNCTION skerrow_private.merge_skill_score() RETURNS trigger
LANGUAGE plpgsql
SET search_path = ''
AS $$
BEGIN
  IF NEW.played_at IS NULL OR NEW.played_at <= OLD.played_at THEN
    RETURN NULL;
  END IF;
  RETURN NEW;
END
$$;

CREATE TRIGGER skerrow_game_levels_merge BEFORE UPDATE ON public.skerrow_game_levels
FOR EACH ROW EXECUTE FUNCTION skerrow_private.merge_level();
CREATE TRIGGER skerrow_skill_scores_merge BEFORE UPDATE ON public.skerrow_skill_scores
FOR EACH ROW EXECUTE FUNCTION skerrow_private.merge_skill_score();

-- ------------------------------------------------------------------ the purge, by the server's time
CREATE OR REPLACE FUNCTION public.skerrow_purge_shared_details() RETURNS void
LANGUAGE sql SECURITY DEFINER
SET search_path = ''
AS $$
  DELETE FROM public.skerrow_learner_records r WHERE r.synced_at < now() - interval '6 months';
  DELETE FROM public.skerrow_learner_traces t WHERE t.synced_at < now() - interval '6 months';
$$;

-- ------------------------------------------------------------------ no private helper for the signed-in role
-- The policies that called the helpers read the caller's own membership and organisation rows instead (both
-- readable under their own policies), and the trigger that judges a child's move runs as its owner.
DROP POLICY adds ON public.skerrow_children;
CREATE POLICY adds ON public.skerrow_children FOR INSERT TO authenticated
  WITH CHECK (
    (parent_id = (SELECT auth.uid()) AND organisation_id IS NULL)
    OR (parent_id IS NULL AND EXISTS (
      SELECT 1 FROM public.skerrow_organisation_members m
      WHERE m.organisation_id = skerrow_children.organisation_id AND m.user_id = (SELECT auth.uid()) AND m.groups IS NULL
    ))
  );
DROP POLICY removes ON public.skerrow_children;
CREATE POLICY removes ON public.skerrow_children FOR DELETE TO authenticated
  USING (
    parent_id = (SELECT auth.uid())
    OR EXISTS (
      SELECT 1 FROM public.skerrow_organisation_members m
      WHERE m.organisation_id = skerrow_children.organisation_id AND m.user_id = (SELECT auth.uid()) AND m.groups IS NULL
    )
  );
-- The child reached under the children's policy, in an organisation the caller reads that shares play.
DROP POLICY follows_child ON public.skerrow_learner_records;
CREATE POLICY follows_child ON public.skerrow_learner_records FOR ALL TO authenticated
  USING (EXISTS (SELECT 1 FROM public.skerrow_children c WHERE c.id = child_id))
  WITH CHECK (EXISTS (
    SELECT 1 FROM public.skerrow_children c JOIN public.skerrow_organisations o ON o.id = c.organisation_id
    WHERE c.id = child_id AND o.share_play
  ));
DROP POLICY follows_child ON public.skerrow_learner_traces;
CREATE POLICY follows_child ON public.skerrow_learner_traces FOR ALL TO authenticated
  USING (EXISTS (SELECT 1 FROM public.skerrow_children c WHERE c.id = child_id))
  WITH CHECK (EXISTS (
    SELECT 1 FROM public.skerrow_children c JOIN public.skerrow_organisations o ON o.id = c.organisation_id
    WHERE c.id = child_id AND o.share_play
  ));

ALTER FUNCTION skerrow_private.keep_learner_in_place() SECURITY DEFINER;
DROP FUNCTION skerrow_private.shares_play(uuid);

REVOKE ALL ON FUNCTION skerrow_private.manages_learners(uuid) FROM public, anon, authenticated;
REVOKE ALL ON FUNCTION skerrow_private.stamp_updated_at(), skerrow_private.merge_level(), skerrow_private.merge_skill_score()
  FROM public, anon, authenticated;
REVOKE USAGE ON SCHEMA skerrow_private FROM authenticated;
