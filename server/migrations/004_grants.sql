-- Nothing by default: the hosted service grants anon and authenticated everything in public, so take it all
-- back, then give the signed-in role only what the app's requests need. The anonymous role gets nothing.
DO $$
DECLARE
  item record;
BEGIN
  FOR item IN SELECT c.oid::regclass AS name FROM pg_class c JOIN pg_namespace n ON n.oid = c.relnamespace
      WHERE n.nspname = 'public' AND c.relname LIKE 'skerrow\_%' AND c.relkind IN ('r', 'S', 'v') LOOP
    EXECUTE format('REVOKE ALL ON %s FROM public, anon, authenticated', item.name);
  END LOOP;
  FOR item IN SELECT p.oid::regprocedure AS name FROM pg_proc p JOIN pg_namespace n ON n.oid = p.pronamespace
      WHERE (n.nspname = 'public' AND p.proname LIKE 'skerrow\_%') OR n.nspname = 'skerrow_private' LOOP
    EXECUTE format('REVOKE ALL ON FUNCTION %s FROM public, anon, authenticated', item.name);
  END LOOP;
END
$$;
REVOKE ALL ON SCHEMA skerrow_private FROM public, anon;

GRANT SELECT, INSERT, UPDATE, DELETE ON public.skerrow_children TO authenticated;
GRANT SELECT, INSERT ON public.skerrow_game_results TO authenticated;
GRANT SELECT, INSERT, UPDATE ON public.skerrow_game_levels TO authenticated;
GRANT SELECT, INSERT, UPDATE ON public.skerrow_skill_scores TO authenticated;
GRANT SELECT, INSERT, UPDATE ON public.skerrow_learner_records TO authenticated;
GRANT SELECT, INSERT, DELETE ON public.skerrow_learner_traces TO authenticated;
GRANT SELECT ON public.skerrow_organisations, public.skerrow_organisation_members, public.skerrow_child_tombstones TO authenticated;

-- The write policies call these helpers as the caller.
GRANT USAGE ON SCHEMA skerrow_private TO authenticated;
GRANT EXECUTE ON FUNCTION skerrow_private.manages_learners(uuid), skerrow_private.shares_play(uuid) TO authenticated;

GRANT EXECUTE ON FUNCTION public.skerrow_record_consent(), public.skerrow_create_organisation(text, text),
  public.skerrow_pull_org_changes(text, timestamptz, integer), public.skerrow_accept_staff_invites(),
  public.skerrow_delete_my_account(), public.skerrow_set_play_sharing(boolean, boolean), public.skerrow_organisation_staff(),
  public.skerrow_invite_staff(text, text[]), public.skerrow_cancel_staff_invite(text), public.skerrow_remove_staff(uuid),
  public.skerrow_set_staff_groups(uuid, text[]) TO authenticated;

-- The purge is for the scheduler alone.
GRANT EXECUTE ON FUNCTION public.skerrow_purge_shared_details() TO service_role;
