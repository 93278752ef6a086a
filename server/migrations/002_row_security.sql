-- Row-level security on every table. A family's rows are its parent's; an organisation's children are seen and
-- written by its members, group-limited staff only within their groups; rows hanging off a child follow the child.
-- Read policies are plain expressions over the caller's own membership rows (themselves under row security), so
-- the planner can join them into a pull instead of calling a function per row; the helpers the write checks call
-- run as their owner, with an empty search path.

-- Owners and unlimited staff add and remove learners; group-limited staff do not.
CREATE FUNCTION skerrow_private.manages_learners(org uuid) RETURNS boolean
LANGUAGE sql STABLE SECURITY DEFINER
SET search_path = ''
AS $$
  SELECT EXISTS (
    SELECT 1 FROM public.skerrow_organisation_members m
    WHERE m.organisation_id = org AND m.user_id = auth.uid() AND m.groups IS NULL
  )
$$;

-- Detailed play (shared records and traces) is stored only for an organisation that switched sharing on.
CREATE FUNCTION skerrow_private.shares_play(child uuid) RETURNS boolean
LANGUAGE sql STABLE SECURITY DEFINER
SET search_path = ''
AS $$
  SELECT EXISTS (
    SELECT 1 FROM public.skerrow_children c JOIN public.skerrow_organisations o ON o.id = c.organisation_id
    WHERE c.id = child AND o.share_play
  )
$$;

ALTER TABLE public.skerrow_organisations ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.skerrow_organisation_members ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.skerrow_staff_invitations ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.skerrow_consents ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.skerrow_children ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.skerrow_child_tombstones ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.skerrow_game_results ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.skerrow_game_levels ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.skerrow_skill_scores ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.skerrow_learner_records ENABLE ROW LEVEL SECURITY;
ALTER TABLE public.skerrow_learner_traces ENABLE ROW LEVEL SECURITY;

-- Invitations and consents have no policies: only the functions below touch them.

-- "(SELECT auth.uid())" is worked out once per statement, not once per row.
CREATE POLICY member_reads ON public.skerrow_organisations FOR SELECT TO authenticated
  USING (EXISTS (SELECT 1 FROM public.skerrow_organisation_members m WHERE m.organisation_id = skerrow_organisations.id AND m.user_id = (SELECT auth.uid())));

CREATE POLICY own_membership ON public.skerrow_organisation_members FOR SELECT TO authenticated
  USING (user_id = (SELECT auth.uid()));

CREATE POLICY reads ON public.skerrow_children FOR SELECT TO authenticated
  USING (
    parent_id = (SELECT auth.uid())
    OR EXISTS (
      SELECT 1 FROM public.skerrow_organisation_members m
      WHERE m.organisation_id = skerrow_children.organisation_id AND m.user_id = (SELECT auth.uid())
        AND (m.groups IS NULL OR skerrow_children.group_name = ANY (m.groups))
    )
  );
CREATE POLICY adds ON public.skerrow_children FOR INSERT TO authenticated
  WITH CHECK (
    (parent_id = (SELECT auth.uid()) AND organisation_id IS NULL)
    OR (parent_id IS NULL AND skerrow_private.manages_learners(organisation_id))
  );
-- The new row must stay where the writer reaches: group-limited staff cannot move a child out of their groups.
CREATE POLICY changes ON public.skerrow_children FOR UPDATE TO authenticated
  USING (
    parent_id = (SELECT auth.uid())
    OR EXISTS (
      SELECT 1 FROM public.skerrow_organisation_members m
      WHERE m.organisation_id = skerrow_children.organisation_id AND m.user_id = (SELECT auth.uid())
        AND (m.groups IS NULL OR skerrow_children.group_name = ANY (m.groups))
    )
  )
  WITH CHECK (
    (parent_id = (SELECT auth.uid()) AND organisation_id IS NULL)
    OR (parent_id IS NULL AND EXISTS (
      SELECT 1 FROM public.skerrow_organisation_members m
      WHERE m.organisation_id = skerrow_children.organisation_id AND m.user_id = (SELECT auth.uid())
        AND (m.groups IS NULL OR skerrow_children.group_name = ANY (m.groups))
    ))
  );
CREATE POLICY removes ON public.skerrow_children FOR DELETE TO authenticated
  USING (parent_id = (SELECT auth.uid()) OR (organisation_id IS NOT NULL AND skerrow_private.manages_learners(organisation_id)));

CREATE POLICY reads ON public.skerrow_child_tombstones FOR SELECT TO authenticated
  USING (EXISTS (
    SELECT 1 FROM public.skerrow_organisation_members m
    WHERE m.organisation_id = skerrow_child_tombstones.organisation_id AND m.user_id = (SELECT auth.uid())
      AND (m.groups IS NULL OR skerrow_child_tombstones.group_name = ANY (m.groups))
  ));

-- A row hanging off a child is reached exactly when the child is: the subquery runs under the children's policy.
CREATE POLICY follows_child ON public.skerrow_game_results FOR ALL TO authenticated
  USING (EXISTS (SELECT 1 FROM public.skerrow_children c WHERE c.id = child_id))
  WITH CHECK (EXISTS (SELECT 1 FROM public.skerrow_children c WHERE c.id = child_id));
CREATE POLICY follows_child ON public.skerrow_game_levels FOR ALL TO authenticated
  USING (EXISTS (SELECT 1 FROM public.skerrow_children c WHERE c.id = child_id))
  WITH CHECK (EXISTS (SELECT 1 FROM public.skerrow_children c WHERE c.id = child_id));
CREATE POLICY follows_child ON public.skerrow_skill_scores FOR ALL TO authenticated
  USING (EXISTS (SELECT 1 FROM public.skerrow_children c WHERE c.id = child_id))
  WITH CHECK (EXISTS (SELECT 1 FROM public.skerrow_children c WHERE c.id = child_id));
CREATE POLICY follows_child ON public.skerrow_learner_records FOR ALL TO authenticated
  USING (EXISTS (SELECT 1 FROM public.skerrow_children c WHERE c.id = child_id))
  WITH CHECK (EXISTS (SELECT 1 FROM public.skerrow_children c WHERE c.id = child_id) AND skerrow_private.shares_play(child_id));
CREATE POLICY follows_child ON public.skerrow_learner_traces FOR ALL TO authenticated
  USING (EXISTS (SELECT 1 FROM public.skerrow_children c WHERE c.id = child_id))
  WITH CHECK (EXISTS (SELECT 1 FROM public.skerrow_children c WHERE c.id = child_id) AND skerrow_private.shares_play(child_id));

-- The update check sees only the new row, so the moves it cannot judge are judged here: a learner leaves its
-- organisation only by deletion (not, say, into a staff member's own family), and a family's child joins an
-- organisation only at the hands of someone who may add learners there.
CREATE FUNCTION skerrow_private.keep_learner_in_place() RETURNS trigger
LANGUAGE plpgsql
SET search_path = ''
AS $$
BEGIN
  IF OLD.organisation_id IS NOT NULL AND NEW.organisation_id IS DISTINCT FROM OLD.organisation_id THEN
    RAISE EXCEPTION 'a learner leaves an organisation only by deletion' USING ERRCODE = '42501';
  END IF;
  IF OLD.organisation_id IS NULL AND NEW.organisation_id IS NOT NULL AND NOT skerrow_private.manages_learners(NEW.organisation_id) THEN
    RAISE EXCEPTION 'only those who add learners may bring a child into an organisation' USING ERRCODE = '42501';
  END IF;
  RETURN NEW;
END
$$;

CREATE TRIGGER skerrow_children_in_place BEFORE UPDATE OF organisation_id ON public.skerrow_children
FOR EACH ROW EXECUTE FUNCTION skerrow_private.keep_learner_in_place();
