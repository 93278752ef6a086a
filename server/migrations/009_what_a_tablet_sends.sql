-- The server stores only what a child's tablet could have sent: names as the app cleans them, plays dated between
-- 2020 and the server's clock, answers at a pace a child can keep, the kinds of shared documents the app makes,
-- JSON nested as deep as the app's documents go, as many children as a family has and as much shared play as a
-- learner makes. Each limit sits well above what play produces, so only a broken or hostile client meets them,
-- and the sync reports the row refused and carries on. As before, existing rows are brought within the checks
-- first rather than left behind NOT VALID constraints.

-- ------------------------------------------------------------------ names, as the app cleans them
-- The app's name cleaning, as character classes: what a name never holds (control and format characters, the
-- joiner aside, with the direction marks and the line and paragraph separators), what may not stand at either
-- end (spaces and format characters), and what shows nothing on its own (spaces, format characters, marks,
-- fillers): a name must hold something else. A nickname must show; a group's or an organisation's name may be
-- empty. Names stored before are cleaned the same way; a nickname left showing nothing becomes "?".
DO $migration$
DECLARE
  never text := '[\u0000-\u001F\u007F-\u009F\u00AD\u034F\u0600-\u0605\u061C\u06DD\u070F\u0890-\u0891\u08E2\u180E\u200B-\u200C\u200E-\u200F\u2028-\u202E\u2060-\u2064\u2066-\u206F\uFEFF\uFFF9-\uFFFB\U000110BD\U000110CD\U00013430-\U0001343F\U0001BCA0-\U0001BCA3\U0001D173-\U0001D17A\U000E0001\U000E0020-\U000E007F]';
  edges text := '^[\u0009-\u000D\u0020\u0085\u00A0\u00AD\u0600-\u0605\u061C\u06DD\u070F\u0890-\u0891\u08E2\u1680\u180E\u2000-\u200F\u2028-\u202F\u205F-\u2064\u2066-\u206F\u3000\uFEFF\uFFF9-\uFFFB\U000110BD\U000110CD\U00013430-\U0001343F\U0001BCA0-\U0001BCA3\U0001D173-\U0001D17A\U000E0001\U000E0020-\U000E007F]+|[\u0009-\u000D\u0020\u0085\u00A0\u00AD\u0600-\u0605\u061C\u06DD\u070F\u0890-\u0891\u08E2\u1680\u180E\u2000-\u200F\u2028-\u202F\u205F-\u2064\u2066-\u206F\u3000\uFEFF\uFFF9-\uFFFB\U000110BD\U000110CD\U00013430-\U0001343F\U0001BCA0-\U0001BCA3\U0001D173-\U0001D17A\U000E0001\U000E0020-\U000E007F]+$';
  shown text := '[^\u0009-\u000D\u0020\u0085\u00A0\u00AD\u0300-\u036F\u0483-\u0489\u0591-\u05BD\u05BF\u05C1-\u05C2\u05C4-\u05C5\u05C7\u0600-\u0605\u0610-\u061A\u061C\u064B-\u065F\u0670\u06D6-\u06DD\u06DF-\u06E4\u06E7-\u06E8\u06EA-\u06ED\u070F\u0711\u0730-\u074A\u07A6-\u07B0\u07EB-\u07F3\u07FD\u0816-\u0819\u081B-\u0823\u0825-\u0827\u0829-\u082D\u0859-\u085B\u0890-\u0891\u0897-\u089F\u08CA-\u0903\u093A-\u093C\u093E-\u094F\u0951-\u0957\u0962-\u0963\u0981-\u0983\u09BC\u09BE-\u09C4\u09C7-\u09C8\u09CB-\u09CD\u09D7\u09E2-\u09E3\u09FE\u0A01-\u0A03\u0A3C\u0A3E-\u0A42\u0A47-\u0A48\u0A4B-\u0A4D\u0A51\u0A70-\u0A71\u0A75\u0A81-\u0A83\u0ABC\u0ABE-\u0AC5\u0AC7-\u0AC9\u0ACB-\u0ACD\u0AE2-\u0AE3\u0AFA-\u0AFF\u0B01-\u0B03\u0B3C\u0B3E-\u0B44\u0B47-\u0B48\u0B4B-\u0B4D\u0B55-\u0B57\u0B62-\u0B63\u0B82\u0BBE-\u0BC2\u0BC6-\u0BC8\u0BCA-\u0BCD\u0BD7\u0C00-\u0C04\u0C3C\u0C3E-\u0C44\u0C46-\u0C48\u0C4A-\u0C4D\u0C55-\u0C56\u0C62-\u0C63\u0C81-\u0C83\u0CBC\u0CBE-\u0CC4\u0CC6-\u0CC8\u0CCA-\u0CCD\u0CD5-\u0CD6\u0CE2-\u0CE3\u0CF3\u0D00-\u0D03\u0D3B-\u0D3C\u0D3E-\u0D44\u0D46-\u0D48\u0D4A-\u0D4D\u0D57\u0D62-\u0D63\u0D81-\u0D83\u0DCA\u0DCF-\u0DD4\u0DD6\u0DD8-\u0DDF\u0DF2-\u0DF3\u0E31\u0E34-\u0E3A\u0E47-\u0E4E\u0EB1\u0EB4-\u0EBC\u0EC8-\u0ECE\u0F18-\u0F19\u0F35\u0F37\u0F39\u0F3E-\u0F3F\u0F71-\u0F84\u0F86-\u0F87\u0F8D-\u0F97\u0F99-\u0FBC\u0FC6\u102B-\u103E\u1056-\u1059\u105E-\u1060\u1062-\u1064\u1067-\u106D\u1071-\u1074\u1082-\u108D\u108F\u109A-\u109D\u115F-\u1160\u135D-\u135F\u1680\u1712-\u1715\u1732-\u1734\u1752-\u1753\u1772-\u1773\u17B4-\u17D3\u17DD\u180B-\u180F\u1885-\u1886\u18A9\u1920-\u192B\u1930-\u193B\u1A17-\u1A1B\u1A55-\u1A5E\u1A60-\u1A7C\u1A7F\u1AB0-\u1ADD\u1AE0-\u1AEB\u1B00-\u1B04\u1B34-\u1B44\u1B6B-\u1B73\u1B80-\u1B82\u1BA1-\u1BAD\u1BE6-\u1BF3\u1C24-\u1C37\u1CD0-\u1CD2\u1CD4-\u1CE8\u1CED\u1CF4\u1CF7-\u1CF9\u1DC0-\u1DFF\u2000-\u200F\u2028-\u202F\u205F-\u2064\u2066-\u206F\u20D0-\u20F0\u2800\u2CEF-\u2CF1\u2D7F\u2DE0-\u2DFF\u3000\u302A-\u302F\u3099-\u309A\u3164\uA66F-\uA672\uA674-\uA67D\uA69E-\uA69F\uA6F0-\uA6F1\uA802\uA806\uA80B\uA823-\uA827\uA82C\uA880-\uA881\uA8B4-\uA8C5\uA8E0-\uA8F1\uA8FF\uA926-\uA92D\uA947-\uA953\uA980-\uA983\uA9B3-\uA9C0\uA9E5\uAA29-\uAA36\uAA43\uAA4C-\uAA4D\uAA7B-\uAA7D\uAAB0\uAAB2-\uAAB4\uAAB7-\uAAB8\uAABE-\uAABF\uAAC1\uAAEB-\uAAEF\uAAF5-\uAAF6\uABE3-\uABEA\uABEC-\uABED\uFB1E\uFE00-\uFE0F\uFE20-\uFE2F\uFEFF\uFFA0\uFFF9-\uFFFB\U000101FD\U000102E0\U00010376-\U0001037A\U00010A01-\U00010A03\U00010A05-\U00010A06\U00010A0C-\U00010A0F\U00010A38-\U00010A3A\U00010A3F\U00010AE5-\U00010AE6\U00010D24-\U00010D27\U00010D69-\U00010D6D\U00010EAB-\U00010EAC\U00010EFA-\U00010EFF\U00010F46-\U00010F50\U00010F82-\U00010F85\U00011000-\U00011002\U00011038-\U00011046\U00011070\U00011073-\U00011074\U0001107F-\U00011082\U000110B0-\U000110BA\U000110BD\U000110C2\U000110CD\U00011100-\U00011102\U00011127-\U00011134\U00011145-\U00011146\U00011173\U00011180-\U00011182\U000111B3-\U000111C0\U000111C9-\U000111CC\U000111CE-\U000111CF\U0001122C-\U00011237\U0001123E\U00011241\U000112DF-\U000112EA\U00011300-\U00011303\U0001133B-\U0001133C\U0001133E-\U00011344\U00011347-\U00011348\U0001134B-\U0001134D\U00011357\U00011362-\U00011363\U00011366-\U0001136C\U00011370-\U00011374\U000113B8-\U000113C0\U000113C2\U000113C5\U000113C7-\U000113CA\U000113CC-\U000113D0\U000113D2\U000113E1-\U000113E2\U00011435-\U00011446\U0001145E\U000114B0-\U000114C3\U000115AF-\U000115B5\U000115B8-\U000115C0\U000115DC-\U000115DD\U00011630-\U00011640\U000116AB-\U000116B7\U0001171D-\U0001172B\U0001182C-\U0001183A\U00011930-\U00011935\U00011937-\U00011938\U0001193B-\U0001193E\U00011940\U00011942-\U00011943\U000119D1-\U000119D7\U000119DA-\U000119E0\U000119E4\U00011A01-\U00011A0A\U00011A33-\U00011A39\U00011A3B-\U00011A3E\U00011A47\U00011A51-\U00011A5B\U00011A8A-\U00011A99\U00011B60-\U00011B67\U00011C2F-\U00011C36\U00011C38-\U00011C3F\U00011C92-\U00011CA7\U00011CA9-\U00011CB6\U00011D31-\U00011D36\U00011D3A\U00011D3C-\U00011D3D\U00011D3F-\U00011D45\U00011D47\U00011D8A-\U00011D8E\U00011D90-\U00011D91\U00011D93-\U00011D97\U00011EF3-\U00011EF6\U00011F00-\U00011F01\U00011F03\U00011F34-\U00011F3A\U00011F3E-\U00011F42\U00011F5A\U00013430-\U00013440\U00013447-\U00013455\U0001611E-\U0001612F\U00016AF0-\U00016AF4\U00016B30-\U00016B36\U00016F4F\U00016F51-\U00016F87\U00016F8F-\U00016F92\U00016FE4\U00016FF0-\U00016FF1\U0001BC9D-\U0001BC9E\U0001BCA0-\U0001BCA3\U0001CF00-\U0001CF2D\U0001CF30-\U0001CF46\U0001D165-\U0001D169\U0001D16D-\U0001D182\U0001D185-\U0001D18B\U0001D1AA-\U0001D1AD\U0001D242-\U0001D244\U0001DA00-\U0001DA36\U0001DA3B-\U0001DA6C\U0001DA75\U0001DA84\U0001DA9B-\U0001DA9F\U0001DAA1-\U0001DAAF\U0001E000-\U0001E006\U0001E008-\U0001E018\U0001E01B-\U0001E021\U0001E023-\U0001E024\U0001E026-\U0001E02A\U0001E08F\U0001E130-\U0001E136\U0001E2AE\U0001E2EC-\U0001E2EF\U0001E4EC-\U0001E4EF\U0001E5EE-\U0001E5EF\U0001E6E3\U0001E6E6\U0001E6EE-\U0001E6EF\U0001E6F5\U0001E8D0-\U0001E8D6\U0001E944-\U0001E94A\U000E0001\U000E0020-\U000E007F\U000E0100-\U000E01EF]';
  clean text := 'btrim(regexp_replace(regexp_replace(%1$I, %2$L, '''', ''g''), %3$L, '''', ''g''))';
BEGIN
  EXECUTE format('UPDATE public.skerrow_children SET nickname = ' || clean || ' WHERE nickname ~ %2$L OR nickname ~ %3$L', 'nickname', never, edges);
  EXECUTE format('UPDATE public.skerrow_children SET nickname = ''?'' WHERE nickname !~ %L', shown);
  EXECUTE format('UPDATE public.skerrow_children SET group_name = ' || clean || ' WHERE group_name ~ %2$L OR group_name ~ %3$L', 'group_name', never, edges);
  EXECUTE format('UPDATE public.skerrow_organisations SET name = nullif(' || clean || ', '''') WHERE name ~ %2$L OR name ~ %3$L', 'name', never, edges);
  ALTER TABLE public.skerrow_children DROP CONSTRAINT skerrow_children_nickname_shown;
  EXECUTE format('ALTER TABLE public.skerrow_children
    ADD CONSTRAINT skerrow_children_nickname_clean CHECK (nickname !~ %1$L AND nickname !~ %2$L),
    ADD CONSTRAINT skerrow_children_nickname_shown CHECK (nickname ~ %3$L),
    ADD CONSTRAINT skerrow_children_group_clean CHECK (group_name !~ %1$L AND group_name !~ %2$L)', never, edges, shown);
  EXECUTE format('ALTER TABLE public.skerrow_organisations ADD CONSTRAINT skerrow_organisations_name_clean CHECK (name !~ %L AND name !~ %L)', never, edges);
END
$migration$;

-- ------------------------------------------------------------------ plays dated from 2020
-- Nothing of the app was played before 2020; a tablet whose clock was reset to 1970 or a row dated -infinity is
-- refused. Rows stored before are dated 2020 at the earliest.
UPDATE public.skerrow_game_results SET played_at = '2020-01-01T00:00:00Z' WHERE played_at < '2020-01-01T00:00:00Z';
UPDATE public.skerrow_game_levels SET played_at = '2020-01-01T00:00:00Z' WHERE played_at < '2020-01-01T00:00:00Z';
UPDATE public.skerrow_skill_scores SET played_at = '2020-01-01T00:00:00Z' WHERE played_at < '2020-01-01T00:00:00Z';
UPDATE public.skerrow_learner_records SET updated_at = '2020-01-01T00:00:00Z' WHERE updated_at < '2020-01-01T00:00:00Z';
UPDATE public.skerrow_learner_traces SET started_at = '2020-01-01T00:00:00Z' WHERE started_at < '2020-01-01T00:00:00Z';
ALTER TABLE public.skerrow_game_results ADD CONSTRAINT skerrow_game_results_played_since CHECK (played_at >= '2020-01-01T00:00:00Z');
ALTER TABLE public.skerrow_game_levels ADD CONSTRAINT skerrow_game_levels_played_since CHECK (played_at >= '2020-01-01T00:00:00Z');
ALTER TABLE public.skerrow_skill_scores ADD CONSTRAINT skerrow_skill_scores_played_since CHECK (played_at >= '2020-01-01T00:00:00Z');
ALTER TABLE public.skerrow_learner_records ADD CONSTRAINT skerrow_learner_records_changed_since CHECK (updated_at >= '2020-01-01T00:00:00Z');
ALTER TABLE public.skerrow_learner_traces ADD CONSTRAINT skerrow_learner_traces_started_since CHECK (started_at >= '2020-01-01T00:00:00Z');

-- ------------------------------------------------------------------ answers at a child's pace
-- At most 100 answers and hints, and 10 more for each second played: no child answers ten times a second for
-- long. Results past it are no play of a tablet's and go.
DELETE FROM public.skerrow_game_results WHERE correct + incorrect + hints > 100 + 10 * seconds::bigint;
ALTER TABLE public.skerrow_game_results
  ADD CONSTRAINT skerrow_game_results_answers_per_second CHECK (correct + incorrect + hints <= 100 + 10 * seconds::bigint);

-- ------------------------------------------------------------------ shared documents and traces the app makes
-- The kinds the app shares, and JSON nested at most 32 deep (the app's documents go a few levels down). Rows of
-- other kinds or deeper are removed from the server only, as oversized ones were.
DELETE FROM public.skerrow_learner_records
WHERE kind NOT IN ('profile', 'rewards', 'cadets', 'homeschool', 'plan', 'goal', 'note', 'hours', 'cleared')
  OR jsonb_path_exists(data, 'strict $.**{33}');
DELETE FROM public.skerrow_learner_traces WHERE kind NOT IN ('play', 'activity') OR jsonb_path_exists(data, 'strict $.**{33}');
ALTER TABLE public.skerrow_learner_records
  ADD CONSTRAINT skerrow_learner_records_kind CHECK (kind IN ('profile', 'rewards', 'cadets', 'homeschool', 'plan', 'goal', 'note', 'hours', 'cleared')),
  ADD CONSTRAINT skerrow_learner_records_data_depth CHECK (NOT jsonb_path_exists(data, 'strict $.**{33}'));
ALTER TABLE public.skerrow_learner_traces
  ADD CONSTRAINT skerrow_learner_traces_kind CHECK (kind IN ('play', 'activity')),
  ADD CONSTRAINT skerrow_learner_traces_data_depth CHECK (NOT jsonb_path_exists(data, 'strict $.**{33}'));

-- ------------------------------------------------------------------ how much one family or learner holds
-- A family holds at most 50 children, and a learner's shared documents at most 4 MiB of JSON text in all (each
-- document may hold 1 MiB; the app's come to a few kilobytes). Each write waits for the others of its family or
-- learner, so two at once cannot both slip under the limit. Refused as a check is, under the limit's name.
CREATE FUNCTION skerrow_private.family_has_room() RETURNS trigger
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
BEGIN
  IF NEW.parent_id IS NULL THEN
    RETURN NEW;
  END IF;
  PERFORM pg_advisory_xact_lock(hashtext('skerrow_children_per_family'), hashtext(NEW.parent_id::text));
  IF (SELECT count(*) FROM public.skerrow_children c WHERE c.parent_id = NEW.parent_id AND c.id <> NEW.id) >= 50 THEN
    RAISE EXCEPTION 'a family holds at most 50 children' USING ERRCODE = '23514', CONSTRAINT = 'skerrow_children_per_family';
  END IF;
  RETURN NEW;
END
$$;

CREATE TRIGGER skerrow_children_per_family BEFORE INSERT OR UPDATE OF parent_id ON public.skerrow_children
FOR EACH ROW EXECUTE FUNCTION skerrow_private.family_has_room();

CREATE FUNCTION skerrow_private.learner_has_room() RETURNS trigger
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
BEGIN
  PERFORM pg_advisory_xact_lock(hashtext('skerrow_learner_records_per_learner'), hashtext(NEW.child_id::text));
  IF octet_length(NEW.data::text) + coalesce((
      SELECT sum(octet_length(r.data::text)) FROM public.skerrow_learner_records r
      WHERE r.child_id = NEW.child_id AND (r.kind, r.key) IS DISTINCT FROM (NEW.kind, NEW.key)
    ), 0) > 4194304 THEN
    RAISE EXCEPTION 'a learner''s shared documents hold at most 4 MiB' USING ERRCODE = '23514', CONSTRAINT = 'skerrow_learner_records_per_learner';
  END IF;
  RETURN NEW;
END
$$;

CREATE TRIGGER skerrow_learner_records_per_learner BEFORE INSERT OR UPDATE ON public.skerrow_learner_records
FOR EACH ROW EXECUTE FUNCTION skerrow_private.learner_has_room();

-- ------------------------------------------------------------------ staff of this organisation only
-- An owner naming someone who is not staff of the owner's organisation (another centre's staff, the owner, a
-- stranger) is refused, not answered with success and nothing changed.
CREATE OR REPLACE FUNCTION public.skerrow_remove_staff(member uuid) RETURNS void
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  org uuid := skerrow_private.owned_organisation();
BEGIN
  DELETE FROM public.skerrow_organisation_members m WHERE m.organisation_id = org AND m.user_id = member AND m.role = 'staff';
  IF NOT FOUND THEN
    RAISE EXCEPTION 'not staff of this organisation' USING ERRCODE = '42501';
  END IF;
END
$$;

CREATE OR REPLACE FUNCTION public.skerrow_set_staff_groups(member uuid, staff_groups text[]) RETURNS void
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  org uuid := skerrow_private.owned_organisation();
BEGIN
  UPDATE public.skerrow_organisation_members m SET groups = skerrow_private.clean_groups(staff_groups)
  WHERE m.organisation_id = org AND m.user_id = member AND m.role = 'staff';
  IF NOT FOUND THEN
    RAISE EXCEPTION 'not staff of this organisation' USING ERRCODE = '42501';
  END IF;
END
$$;

REVOKE ALL ON FUNCTION skerrow_private.family_has_room(), skerrow_private.learner_has_room() FROM public, anon, authenticated;
