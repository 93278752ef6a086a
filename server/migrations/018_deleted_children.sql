-- A child deleted on one tablet came back from another: that tablet heard nothing of the deletion, and its next
-- edit of the child found no row to update and inserted the child again. The account now keeps the fact that a
-- child was deleted (its id and whose it was, nothing of its data): every tablet of the family or organisation
-- reads it at its next sync and removes the child, and a child of a deleted id is never inserted again. A grown-up
-- who adds the child again makes a new one. The facts of a family's deletions go with its account.

ALTER TABLE public.skerrow_child_tombstones
  ALTER COLUMN organisation_id DROP NOT NULL,
  ADD COLUMN parent_id uuid REFERENCES auth.users (id) ON DELETE CASCADE,
  -- True once the child is gone; false while it only moved out of a group's sight.
  ADD COLUMN deleted boolean NOT NULL DEFAULT false,
  ADD CONSTRAINT skerrow_child_tombstones_owner CHECK ((organisation_id IS NULL) <> (parent_id IS NULL));
UPDATE public.skerrow_child_tombstones d SET deleted = true WHERE NOT EXISTS (SELECT 1 FROM public.skerrow_children c WHERE c.id = d.child_id);
CREATE INDEX skerrow_child_tombstones_parent ON public.skerrow_child_tombstones (parent_id) WHERE parent_id IS NOT NULL;

CREATE OR REPLACE FUNCTION skerrow_private.leave_tombstone() RETURNS trigger
LANGUAGE plpgsql
SECURITY DEFINER
SET search_path = ''
AS $$
BEGIN
  IF OLD.organisation_id IS NULL THEN
    -- A family's child: only its deletion is kept, and not while the account itself is going.
    IF TG_OP = 'DELETE' AND OLD.parent_id IS NOT NULL THEN
      INSERT INTO public.skerrow_child_tombstones (child_id, parent_id, deleted)
      SELECT OLD.id, OLD.parent_id, true
      WHERE EXISTS (SELECT 1 FROM auth.users u WHERE u.id = OLD.parent_id)
      ON CONFLICT (child_id) DO UPDATE SET organisation_id = NULL, group_name = NULL, parent_id = EXCLUDED.parent_id, deleted = true;
    END IF;
    RETURN NULL;
  END IF;
  IF TG_OP = 'UPDATE' AND OLD.organisation_id IS NOT DISTINCT FROM NEW.organisation_id
      AND OLD.group_name IS NOT DISTINCT FROM NEW.group_name THEN
    RETURN NULL;
  END IF;
  INSERT INTO public.skerrow_child_tombstones (child_id, organisation_id, group_name, deleted)
  SELECT OLD.id, OLD.organisation_id, OLD.group_name, TG_OP = 'DELETE'
  WHERE EXISTS (SELECT 1 FROM public.skerrow_organisations o WHERE o.id = OLD.organisation_id)
  ON CONFLICT (child_id) DO UPDATE SET organisation_id = EXCLUDED.organisation_id, group_name = EXCLUDED.group_name, parent_id = NULL, deleted = EXCLUDED.deleted;
  RETURN NULL;
END
$$;

-- A deleted child stays deleted: its id is refused as a new child.
CREATE FUNCTION skerrow_private.refuse_deleted_child() RETURNS trigger
LANGUAGE plpgsql
SECURITY DEFINER
SET search_path = ''
AS $$
BEGIN
  IF EXISTS (SELECT 1 FROM public.skerrow_child_tombstones d WHERE d.child_id = NEW.id AND d.deleted) THEN
    RAISE EXCEPTION 'this child was deleted from the account' USING ERRCODE = 'P0001', CONSTRAINT = 'skerrow_children_deleted';
  END IF;
  RETURN NEW;
END
$$;

CREATE TRIGGER skerrow_children_deleted BEFORE INSERT ON public.skerrow_children
FOR EACH ROW EXECUTE FUNCTION skerrow_private.refuse_deleted_child();

CREATE POLICY reads_family ON public.skerrow_child_tombstones FOR SELECT TO authenticated
  USING (parent_id = (SELECT auth.uid()));

CREATE OR REPLACE FUNCTION public.skerrow_delete_my_account() RETURNS void
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  me uuid := skerrow_private.caller();
BEGIN
  DELETE FROM public.skerrow_children c WHERE c.parent_id = me;
  DELETE FROM public.skerrow_child_tombstones d WHERE d.parent_id = me;
  DELETE FROM public.skerrow_organisations o
  WHERE EXISTS (SELECT 1 FROM public.skerrow_organisation_members m WHERE m.organisation_id = o.id AND m.user_id = me AND m.role = 'owner')
    AND NOT EXISTS (SELECT 1 FROM public.skerrow_organisation_members m WHERE m.organisation_id = o.id AND m.user_id <> me AND m.role = 'owner');
  DELETE FROM public.skerrow_organisation_members m WHERE m.user_id = me;
  DELETE FROM public.skerrow_consents k WHERE k.user_id = me AND k.organisation_id IS NULL;
END
$$;

REVOKE ALL ON FUNCTION skerrow_private.refuse_deleted_child() FROM public, anon, authenticated;
