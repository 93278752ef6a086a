-- The app's tables. Every table of the app begins "skerrow_"; rows that organisation devices pull carry
-- "synced_at", stamped per row by a trigger so a pull can page through them in order.

CREATE SCHEMA IF NOT EXISTS skerrow_private;
REVOKE ALL ON SCHEMA skerrow_private FROM public;

-- clock_timestamp(), not now(): rows written by one statement still get distinct, ordered stamps.
CREATE FUNCTION skerrow_private.stamp_synced_at() RETURNS trigger
LANGUAGE plpgsql
SET search_path = ''
AS $$
BEGIN
  NEW.synced_at := clock_timestamp();
  RETURN NEW;
END
$$;

CREATE TABLE public.skerrow_organisations (
  id uuid PRIMARY KEY DEFAULT gen_random_uuid(),
  name text,
  kind text NOT NULL DEFAULT 'other' CHECK (kind IN ('school', 'therapyCentre', 'autismCentre', 'other')),
  share_play boolean NOT NULL DEFAULT false,
  created_at timestamptz NOT NULL DEFAULT now()
);

CREATE TABLE public.skerrow_organisation_members (
  organisation_id uuid NOT NULL REFERENCES public.skerrow_organisations (id) ON DELETE CASCADE,
  user_id uuid NOT NULL REFERENCES auth.users (id) ON DELETE CASCADE,
  role text NOT NULL CHECK (role IN ('owner', 'staff')),
  -- Null: the member sees every learner.
  groups text[],
  created_at timestamptz NOT NULL DEFAULT now(),
  PRIMARY KEY (organisation_id, user_id)
);
CREATE INDEX skerrow_organisation_members_user ON public.skerrow_organisation_members (user_id);

CREATE TABLE public.skerrow_staff_invitations (
  organisation_id uuid NOT NULL REFERENCES public.skerrow_organisations (id) ON DELETE CASCADE,
  -- Kept trimmed and in small letters.
  email text NOT NULL,
  groups text[],
  invited_by uuid,
  created_at timestamptz NOT NULL DEFAULT now(),
  PRIMARY KEY (organisation_id, email)
);
CREATE INDEX skerrow_staff_invitations_email ON public.skerrow_staff_invitations (email);

-- Who consented to what, and when: a grown-up's own consent (no organisation), or an owner's confirmation
-- that the organisation holds the parents' consent to share play details.
CREATE TABLE public.skerrow_consents (
  id bigint GENERATED ALWAYS AS IDENTITY PRIMARY KEY,
  user_id uuid NOT NULL,
  organisation_id uuid REFERENCES public.skerrow_organisations (id) ON DELETE CASCADE,
  kind text NOT NULL CHECK (kind IN ('account', 'share_play')),
  given_at timestamptz NOT NULL DEFAULT now()
);
CREATE INDEX skerrow_consents_user ON public.skerrow_consents (user_id);

CREATE TABLE public.skerrow_children (
  id uuid PRIMARY KEY,
  nickname text NOT NULL,
  age_group text,
  avatar text,
  age integer,
  grade text,
  parent_id uuid REFERENCES auth.users (id) ON DELETE CASCADE,
  organisation_id uuid REFERENCES public.skerrow_organisations (id) ON DELETE CASCADE,
  group_name text,
  created_at timestamptz NOT NULL DEFAULT now(),
  updated_at timestamptz NOT NULL DEFAULT now(),
  synced_at timestamptz NOT NULL DEFAULT clock_timestamp(),
  -- A child belongs to a family or to an organisation, never both, never neither.
  CONSTRAINT skerrow_children_one_owner CHECK ((parent_id IS NULL) <> (organisation_id IS NULL))
);
CREATE INDEX skerrow_children_parent ON public.skerrow_children (parent_id);
CREATE INDEX skerrow_children_org_synced ON public.skerrow_children (organisation_id, synced_at);

-- Children an organisation no longer shows (deleted, or moved out of a group): what the "deleted" pull reads.
CREATE TABLE public.skerrow_child_tombstones (
  child_id uuid PRIMARY KEY,
  organisation_id uuid NOT NULL REFERENCES public.skerrow_organisations (id) ON DELETE CASCADE,
  -- The group the child was in, so group-limited staff hear only of their own groups' children.
  group_name text,
  synced_at timestamptz NOT NULL DEFAULT clock_timestamp()
);
CREATE INDEX skerrow_child_tombstones_org_synced ON public.skerrow_child_tombstones (organisation_id, synced_at);

CREATE TABLE public.skerrow_game_results (
  child_id uuid NOT NULL REFERENCES public.skerrow_children (id) ON DELETE CASCADE,
  client_id text NOT NULL,
  game_id text NOT NULL,
  level integer NOT NULL,
  correct integer NOT NULL,
  incorrect integer NOT NULL,
  hints integer NOT NULL,
  seconds integer NOT NULL,
  completed boolean NOT NULL,
  played_at timestamptz NOT NULL,
  synced_at timestamptz NOT NULL DEFAULT clock_timestamp(),
  CONSTRAINT skerrow_game_results_key UNIQUE (child_id, client_id)
);
CREATE INDEX skerrow_game_results_played ON public.skerrow_game_results (child_id, played_at DESC);
CREATE INDEX skerrow_game_results_synced ON public.skerrow_game_results (synced_at);

CREATE TABLE public.skerrow_game_levels (
  child_id uuid NOT NULL REFERENCES public.skerrow_children (id) ON DELETE CASCADE,
  game_id text NOT NULL,
  level integer NOT NULL,
  streak integer NOT NULL DEFAULT 0,
  updated_at timestamptz NOT NULL DEFAULT now(),
  synced_at timestamptz NOT NULL DEFAULT clock_timestamp(),
  CONSTRAINT skerrow_game_levels_key UNIQUE (child_id, game_id)
);
CREATE INDEX skerrow_game_levels_synced ON public.skerrow_game_levels (synced_at);

CREATE TABLE public.skerrow_skill_scores (
  child_id uuid NOT NULL REFERENCES public.skerrow_children (id) ON DELETE CASCADE,
  skill_id text NOT NULL,
  score double precision NOT NULL,
  updated_at timestamptz NOT NULL DEFAULT now(),
  synced_at timestamptz NOT NULL DEFAULT clock_timestamp(),
  CONSTRAINT skerrow_skill_scores_key UNIQUE (child_id, skill_id)
);
CREATE INDEX skerrow_skill_scores_synced ON public.skerrow_skill_scores (synced_at);

CREATE TABLE public.skerrow_learner_records (
  child_id uuid NOT NULL REFERENCES public.skerrow_children (id) ON DELETE CASCADE,
  kind text NOT NULL,
  key text NOT NULL DEFAULT '',
  data jsonb NOT NULL DEFAULT '{}',
  deleted boolean NOT NULL DEFAULT false,
  updated_at timestamptz NOT NULL,
  synced_at timestamptz NOT NULL DEFAULT clock_timestamp(),
  CONSTRAINT skerrow_learner_records_key UNIQUE (child_id, kind, key)
);
CREATE INDEX skerrow_learner_records_synced ON public.skerrow_learner_records (synced_at);
CREATE INDEX skerrow_learner_records_updated ON public.skerrow_learner_records (updated_at);

CREATE TABLE public.skerrow_learner_traces (
  child_id uuid NOT NULL REFERENCES public.skerrow_children (id) ON DELETE CASCADE,
  client_id text NOT NULL,
  kind text NOT NULL,
  started_at timestamptz NOT NULL,
  data jsonb NOT NULL DEFAULT '{}',
  synced_at timestamptz NOT NULL DEFAULT clock_timestamp(),
  CONSTRAINT skerrow_learner_traces_key UNIQUE (child_id, client_id)
);
CREATE INDEX skerrow_learner_traces_synced ON public.skerrow_learner_traces (synced_at);
CREATE INDEX skerrow_learner_traces_started ON public.skerrow_learner_traces (started_at);

DO $$
DECLARE
  t text;
BEGIN
  FOREACH t IN ARRAY ARRAY['skerrow_children', 'skerrow_child_tombstones', 'skerrow_game_results', 'skerrow_game_levels',
    'skerrow_skill_scores', 'skerrow_learner_records', 'skerrow_learner_traces'] LOOP
    EXECUTE format('CREATE TRIGGER %I BEFORE INSERT OR UPDATE ON public.%I FOR EACH ROW EXECUTE FUNCTION skerrow_private.stamp_synced_at()',
      t || '_synced_at', t);
  END LOOP;
END
$$;

-- An organisation's child that goes (deleted, or moved to another group) leaves a tombstone for the devices
-- that showed it. Skipped when the organisation itself is going: nobody is left to pull.
CREATE FUNCTION skerrow_private.leave_tombstone() RETURNS trigger
LANGUAGE plpgsql
SECURITY DEFINER
SET search_path = ''
AS $$
BEGIN
  IF OLD.organisation_id IS NULL THEN
    RETURN NULL;
  END IF;
  IF TG_OP = 'UPDATE' AND OLD.organisation_id IS NOT DISTINCT FROM NEW.organisation_id
      AND OLD.group_name IS NOT DISTINCT FROM NEW.group_name THEN
    RETURN NULL;
  END IF;
  INSERT INTO public.skerrow_child_tombstones (child_id, organisation_id, group_name)
  SELECT OLD.id, OLD.organisation_id, OLD.group_name
  WHERE EXISTS (SELECT 1 FROM public.skerrow_organisations o WHERE o.id = OLD.organisation_id)
  ON CONFLICT (child_id) DO UPDATE SET organisation_id = EXCLUDED.organisation_id, group_name = EXCLUDED.group_name;
  RETURN NULL;
END
$$;

CREATE TRIGGER skerrow_children_tombstone AFTER DELETE OR UPDATE ON public.skerrow_children
FOR EACH ROW EXECUTE FUNCTION skerrow_private.leave_tombstone();
