-- The server stores only values the app can make: counts and times a play can reach, a child's age as the child
-- form offers it, a nickname with something to read, shared documents and traces of a sane size, and learner
-- group lists of a sane length. The caps sit well above what play produces, so only a broken or hostile client
-- meets them. As before, existing rows are brought within the checks first rather than left behind NOT VALID
-- constraints; shared documents and traces too big to keep are removed from the server only (the tablets that made
-- them keep their own), never blanked, so no tablet pulls an emptied copy over its own.

-- ------------------------------------------------------------------ existing rows brought within the checks
UPDATE public.skerrow_children SET age = NULL WHERE age NOT BETWEEN 10 AND 14;
UPDATE public.skerrow_children SET nickname = '?'
WHERE nickname !~ '[^[:space:][:cntrl:]\u00AD\u200B-\u200F\u2028-\u202E\u2060-\u2064\uFEFF]';
UPDATE public.skerrow_game_results SET
  correct = least(correct, 10000), incorrect = least(incorrect, 10000), hints = least(hints, 10000),
  seconds = least(seconds, 604800)
WHERE greatest(correct, incorrect, hints) > 10000 OR seconds > 604800;
UPDATE public.skerrow_game_levels SET streak = 100000 WHERE streak > 100000;
DELETE FROM public.skerrow_learner_records WHERE octet_length(data::text) > 1048576;
DELETE FROM public.skerrow_learner_traces WHERE octet_length(data::text) > 1048576;
UPDATE public.skerrow_organisation_members SET groups = groups[1:100] WHERE cardinality(groups) > 100;
UPDATE public.skerrow_staff_invitations SET groups = groups[1:100] WHERE cardinality(groups) > 100;

-- ------------------------------------------------------------------ the checks
-- A play lasts at most a week and counts at most 10,000 answers or hints; a streak grows by one a play. A shared
-- document or trace holds at most 1 MiB of JSON text. A learner group list names at most 100 groups of the 24
-- characters a group name has.
ALTER TABLE public.skerrow_children
  ADD CONSTRAINT skerrow_children_age CHECK (age BETWEEN 10 AND 14),
  ADD CONSTRAINT skerrow_children_nickname_shown
    CHECK (nickname ~ '[^[:space:][:cntrl:]\u00AD\u200B-\u200F\u2028-\u202E\u2060-\u2064\uFEFF]');
ALTER TABLE public.skerrow_game_results
  ADD CONSTRAINT skerrow_game_results_counts_cap CHECK (greatest(correct, incorrect, hints) <= 10000 AND seconds <= 604800);
ALTER TABLE public.skerrow_game_levels ADD CONSTRAINT skerrow_game_levels_streak_cap CHECK (streak <= 100000);
ALTER TABLE public.skerrow_learner_records ADD CONSTRAINT skerrow_learner_records_data_size CHECK (octet_length(data::text) <= 1048576);
ALTER TABLE public.skerrow_learner_traces ADD CONSTRAINT skerrow_learner_traces_data_size CHECK (octet_length(data::text) <= 1048576);
ALTER TABLE public.skerrow_organisation_members
  ADD CONSTRAINT skerrow_organisation_members_groups_size CHECK (cardinality(groups) <= 100 AND char_length(array_to_string(groups, '')) <= 2400);
ALTER TABLE public.skerrow_staff_invitations
  ADD CONSTRAINT skerrow_staff_invitations_groups_size CHECK (cardinality(groups) <= 100 AND char_length(array_to_string(groups, '')) <= 2400);
