-- The remote functions the app calls by name. Each acts as the signed-in caller. Failures raise a SQLSTATE and a
-- plain message that never quotes row data.

-- The caller's id; a call without one is refused.
CREATE FUNCTION skerrow_private.caller() RETURNS uuid
LANGUAGE plpgsql STABLE
SET search_path = ''
AS $$
DECLARE
  me uuid := auth.uid();
BEGIN
  IF me IS NULL THEN
    RAISE EXCEPTION 'not signed in' USING ERRCODE = '42501';
  END IF;
  RETURN me;
END
$$;

-- The organisation the caller owns; only an owner manages staff and sharing.
CREATE FUNCTION skerrow_private.owned_organisation() RETURNS uuid
LANGUAGE plpgsql STABLE SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  org uuid;
BEGIN
  SELECT m.organisation_id INTO org FROM public.skerrow_organisation_members m
  WHERE m.user_id = skerrow_private.caller() AND m.role = 'owner' LIMIT 1;
  IF org IS NULL THEN
    RAISE EXCEPTION 'only an organisation owner may do this' USING ERRCODE = '42501';
  END IF;
  RETURN org;
END
$$;

-- Group names as kept: trimmed, empty ones dropped, each once, sorted; null stays null (every learner).
CREATE FUNCTION skerrow_private.clean_groups(groups text[]) RETURNS text[]
LANGUAGE sql IMMUTABLE
SET search_path = ''
AS $$
  SELECT CASE WHEN groups IS NULL THEN NULL ELSE coalesce(
    (SELECT array_agg(DISTINCT btrim(g) ORDER BY btrim(g)) FROM unnest(groups) AS g WHERE btrim(coalesce(g, '')) <> ''),
    '{}'::text[]) END
$$;

CREATE FUNCTION skerrow_private.clean_email(email text) RETURNS text
LANGUAGE plpgsql IMMUTABLE
SET search_path = ''
AS $$
DECLARE
  cleaned text := lower(btrim(coalesce(email, '')));
BEGIN
  IF cleaned !~ '^[^@[:space:]]+@[^@[:space:]]+\.[^@[:space:]]+$' THEN
    RAISE EXCEPTION 'not a valid e-mail address' USING ERRCODE = '22023';
  END IF;
  RETURN cleaned;
END
$$;

CREATE FUNCTION public.skerrow_record_consent() RETURNS void
LANGUAGE sql SECURITY DEFINER
SET search_path = ''
AS $$
  INSERT INTO public.skerrow_consents (user_id, kind) VALUES (skerrow_private.caller(), 'account')
$$;

-- An owner who already has an organisation gets its id again, so two devices creating it at once make one.
CREATE FUNCTION public.skerrow_create_organisation(org_name text, org_kind text) RETURNS text
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  me uuid := skerrow_private.caller();
  existing record;
  org uuid;
BEGIN
  PERFORM pg_advisory_xact_lock(hashtext('skerrow_create_organisation'), hashtext(me::text));
  SELECT m.organisation_id, m.role INTO existing FROM public.skerrow_organisation_members m
  WHERE m.user_id = me ORDER BY m.role LIMIT 1;
  IF FOUND THEN
    IF existing.role = 'owner' THEN
      RETURN existing.organisation_id::text;
    END IF;
    RAISE EXCEPTION 'already staff of an organisation' USING ERRCODE = '42501';
  END IF;
  INSERT INTO public.skerrow_organisations (name, kind) VALUES (nullif(btrim(coalesce(org_name, '')), ''), org_kind)
  RETURNING id INTO org;
  INSERT INTO public.skerrow_organisation_members (organisation_id, user_id, role) VALUES (org, me, 'owner');
  RETURN org::text;
END
$$;

CREATE FUNCTION skerrow_private.utc_text(t timestamptz) RETURNS text
LANGUAGE sql IMMUTABLE
SET search_path = ''
AS $$ SELECT to_char(t AT TIME ZONE 'UTC', 'YYYY-MM-DD"T"HH24:MI:SS.US"Z"') $$;

-- One page of a stream of the caller's organisation: rows changed after "since", oldest first, group-limited
-- staff getting only their groups' children and rows. It runs as its owner with the caller's membership applied
-- here, so a page costs its own rows rather than the whole organisation's children under row security.
CREATE FUNCTION public.skerrow_pull_org_changes(stream text, since timestamptz, max_rows integer) RETURNS jsonb
LANGUAGE plpgsql STABLE SECURITY DEFINER
SET search_path = ''
SET "TimeZone" = 'UTC'
AS $$
DECLARE
  me uuid := skerrow_private.caller();
  org uuid;
  limited text[];
  after timestamptz := coalesce(since, '-infinity');
  page integer := least(greatest(coalesce(max_rows, 0), 0), 1000);
  answer jsonb;
BEGIN
  SELECT m.organisation_id, m.groups INTO org, limited FROM public.skerrow_organisation_members m
  WHERE m.user_id = me ORDER BY m.role DESC LIMIT 1;
  IF org IS NULL OR page = 0 THEN
    RETURN '[]'::jsonb;
  END IF;
  IF stream = 'children' THEN
    SELECT jsonb_agg(to_jsonb(t) - 'synced_at' || jsonb_build_object('synced_at', skerrow_private.utc_text(t.synced_at)) ORDER BY t.synced_at)
    INTO answer FROM (
      SELECT c.* FROM public.skerrow_children c
      WHERE c.organisation_id = org AND (limited IS NULL OR c.group_name = ANY (limited)) AND c.synced_at > after
      ORDER BY c.synced_at LIMIT page
    ) t;
  ELSIF stream = 'deleted' THEN
    -- A child still in sight (moved back, or into another group the caller sees) is not gone for this caller.
    SELECT jsonb_agg(jsonb_build_object('child_id', t.child_id, 'synced_at', skerrow_private.utc_text(t.synced_at)) ORDER BY t.synced_at)
    INTO answer FROM (
      SELECT d.child_id, d.synced_at FROM public.skerrow_child_tombstones d
      WHERE d.organisation_id = org AND (limited IS NULL OR d.group_name = ANY (limited)) AND d.synced_at > after
        AND NOT EXISTS (
          SELECT 1 FROM public.skerrow_children c
          WHERE c.id = d.child_id AND c.organisation_id = org AND (limited IS NULL OR c.group_name = ANY (limited))
        )
      ORDER BY d.synced_at LIMIT page
    ) t;
  ELSIF stream IN ('results', 'levels', 'skills', 'records', 'traces') THEN
    -- The five child-row streams differ only in their table.
    EXECUTE format(
      $q$SELECT jsonb_agg(to_jsonb(t) - 'synced_at' || jsonb_build_object('synced_at', skerrow_private.utc_text(t.synced_at)) ORDER BY t.synced_at)
         FROM (
           SELECT r.* FROM public.%I r JOIN public.skerrow_children c ON c.id = r.child_id
           WHERE c.organisation_id = $1 AND ($2 IS NULL OR c.group_name = ANY ($2)) AND r.synced_at > $3
           ORDER BY r.synced_at LIMIT $4
         ) t$q$,
      CASE stream WHEN 'results' THEN 'skerrow_game_results' WHEN 'levels' THEN 'skerrow_game_levels'
        WHEN 'skills' THEN 'skerrow_skill_scores' WHEN 'records' THEN 'skerrow_learner_records' ELSE 'skerrow_learner_traces' END)
    INTO answer USING org, limited, after, page;
  ELSE
    RAISE EXCEPTION 'unknown stream' USING ERRCODE = '22023';
  END IF;
  RETURN coalesce(answer, '[]'::jsonb);
END
$$;

-- Only a confirmed e-mail joins: whoever merely registers a teacher's address must not get the learners.
CREATE FUNCTION public.skerrow_accept_staff_invites() RETURNS text
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  me uuid := skerrow_private.caller();
  address text;
  current_org uuid;
  invite record;
BEGIN
  SELECT lower(btrim(u.email)) INTO address FROM auth.users u WHERE u.id = me AND u.email_confirmed_at IS NOT NULL;
  IF address IS NULL OR NOT EXISTS (SELECT 1 FROM public.skerrow_staff_invitations i WHERE i.email = address) THEN
    RETURN NULL;
  END IF;
  SELECT m.organisation_id INTO current_org FROM public.skerrow_organisation_members m WHERE m.user_id = me LIMIT 1;
  IF current_org IS NOT NULL THEN
    IF EXISTS (SELECT 1 FROM public.skerrow_staff_invitations i WHERE i.email = address AND i.organisation_id = current_org) THEN
      DELETE FROM public.skerrow_staff_invitations i WHERE i.email = address AND i.organisation_id = current_org;
      RETURN 'joined';
    END IF;
    RETURN 'other_org';
  END IF;
  IF EXISTS (SELECT 1 FROM public.skerrow_children c WHERE c.parent_id = me) THEN
    RETURN 'has_family';
  END IF;
  SELECT i.organisation_id, i.groups INTO invite FROM public.skerrow_staff_invitations i
  WHERE i.email = address ORDER BY i.created_at DESC LIMIT 1;
  INSERT INTO public.skerrow_organisation_members (organisation_id, user_id, role, groups)
  VALUES (invite.organisation_id, me, 'staff', invite.groups);
  DELETE FROM public.skerrow_staff_invitations i WHERE i.email = address AND i.organisation_id = invite.organisation_id;
  RETURN 'joined';
END
$$;

-- Deletes the caller's data: the family's children with everything of theirs, the caller's memberships, and every
-- organisation the caller was the only owner of. The login itself belongs to the hosted service and stays.
CREATE FUNCTION public.skerrow_delete_my_account() RETURNS void
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  me uuid := skerrow_private.caller();
BEGIN
  DELETE FROM public.skerrow_children c WHERE c.parent_id = me;
  DELETE FROM public.skerrow_organisations o
  WHERE EXISTS (SELECT 1 FROM public.skerrow_organisation_members m WHERE m.organisation_id = o.id AND m.user_id = me AND m.role = 'owner')
    AND NOT EXISTS (SELECT 1 FROM public.skerrow_organisation_members m WHERE m.organisation_id = o.id AND m.user_id <> me AND m.role = 'owner');
  DELETE FROM public.skerrow_organisation_members m WHERE m.user_id = me;
  DELETE FROM public.skerrow_consents k WHERE k.user_id = me AND k.organisation_id IS NULL;
END
$$;

-- Switching on needs the owner's confirmation that parents consented, recorded with who and when; switching off
-- deletes the shared details, as the owner is told.
CREATE FUNCTION public.skerrow_set_play_sharing(enabled boolean, consent_confirmed boolean) RETURNS void
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  org uuid := skerrow_private.owned_organisation();
BEGIN
  IF enabled IS NULL THEN
    RAISE EXCEPTION 'sharing must be on or off' USING ERRCODE = '22023';
  END IF;
  IF enabled THEN
    IF consent_confirmed IS NOT TRUE THEN
      RAISE EXCEPTION 'consent not confirmed' USING ERRCODE = '42501';
    END IF;
    INSERT INTO public.skerrow_consents (user_id, organisation_id, kind) VALUES (auth.uid(), org, 'share_play');
    UPDATE public.skerrow_organisations o SET share_play = true WHERE o.id = org;
    RETURN;
  END IF;
  UPDATE public.skerrow_organisations o SET share_play = false WHERE o.id = org;
  DELETE FROM public.skerrow_learner_records r USING public.skerrow_children c WHERE c.id = r.child_id AND c.organisation_id = org;
  DELETE FROM public.skerrow_learner_traces r USING public.skerrow_children c WHERE c.id = r.child_id AND c.organisation_id = org;
END
$$;

CREATE FUNCTION public.skerrow_organisation_staff() RETURNS jsonb
LANGUAGE plpgsql STABLE SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  org uuid := skerrow_private.owned_organisation();
BEGIN
  RETURN coalesce((
    SELECT jsonb_agg(s.row ORDER BY s.pending, s.is_owner DESC, s.email)
    FROM (
      SELECT jsonb_build_object('email', u.email, 'role', m.role, 'groups', to_jsonb(m.groups), 'pending', false, 'user_id', m.user_id) AS row,
        false AS pending, m.role = 'owner' AS is_owner, lower(coalesce(u.email, '')) AS email
      FROM public.skerrow_organisation_members m LEFT JOIN auth.users u ON u.id = m.user_id
      WHERE m.organisation_id = org
      UNION ALL
      SELECT jsonb_build_object('email', i.email, 'role', 'staff', 'groups', to_jsonb(i.groups), 'pending', true), true, false, i.email
      FROM public.skerrow_staff_invitations i WHERE i.organisation_id = org
    ) s), '[]'::jsonb);
END
$$;

-- Inviting an address again replaces its groups; a member of this organisation is not invited again.
CREATE FUNCTION public.skerrow_invite_staff(staff_email text, staff_groups text[]) RETURNS void
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  org uuid := skerrow_private.owned_organisation();
  address text := skerrow_private.clean_email(staff_email);
BEGIN
  IF EXISTS (
    SELECT 1 FROM public.skerrow_organisation_members m JOIN auth.users u ON u.id = m.user_id
    WHERE m.organisation_id = org AND lower(btrim(u.email)) = address
  ) THEN
    RAISE EXCEPTION 'already a member of this organisation' USING ERRCODE = '23505';
  END IF;
  INSERT INTO public.skerrow_staff_invitations (organisation_id, email, groups, invited_by)
  VALUES (org, address, skerrow_private.clean_groups(staff_groups), auth.uid())
  ON CONFLICT (organisation_id, email) DO UPDATE SET groups = EXCLUDED.groups, invited_by = EXCLUDED.invited_by;
END
$$;

CREATE FUNCTION public.skerrow_cancel_staff_invite(staff_email text) RETURNS void
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  org uuid := skerrow_private.owned_organisation();
BEGIN
  DELETE FROM public.skerrow_staff_invitations i WHERE i.organisation_id = org AND i.email = lower(btrim(coalesce(staff_email, '')));
END
$$;

-- Owners are not removed or limited through these: an owner leaves by deleting the account.
CREATE FUNCTION public.skerrow_remove_staff(member uuid) RETURNS void
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  org uuid := skerrow_private.owned_organisation();
BEGIN
  DELETE FROM public.skerrow_organisation_members m WHERE m.organisation_id = org AND m.user_id = member AND m.role = 'staff';
END
$$;

CREATE FUNCTION public.skerrow_set_staff_groups(member uuid, staff_groups text[]) RETURNS void
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  org uuid := skerrow_private.owned_organisation();
BEGIN
  UPDATE public.skerrow_organisation_members m SET groups = skerrow_private.clean_groups(staff_groups)
  WHERE m.organisation_id = org AND m.user_id = member AND m.role = 'staff';
END
$$;

-- Shared play details are kept for six months; the hosted scheduler runs this daily (see the README).
CREATE FUNCTION public.skerrow_purge_shared_details() RETURNS void
LANGUAGE sql SECURITY DEFINER
SET search_path = ''
AS $$
  DELETE FROM public.skerrow_learner_records r WHERE r.updated_at < now() - interval '6 months';
  DELETE FROM public.skerrow_learner_traces t WHERE t.started_at < now() - interval '6 months';
$$;
