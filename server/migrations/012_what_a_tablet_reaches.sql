-- The server lets in only what a tablet could have sent.
--
-- A result's outcome is one the adaptive rule can reach from the level it was played at (the rule of
-- src/learning/adaptive_engine.ts, whatever the game's window and the streak before): two flawless sets without
-- a hint in a row raise the level by one (the first keeps it, its streak counted), a weak set (under half right,
-- three hints or more, or no answer) lowers it by one unless at the window's floor, any other set keeps it;
-- every set but a flawless one that keeps the level leaves no streak. Outcomes stored before that no play
-- reaches are dropped from their results, which stay.
--
-- A learner's shared traces hold at most 32 MiB of JSON text in all (the app's are a few kilobytes each; each may
-- hold 1 MiB), counted as they arrive and leave in a total per learner, so a check costs the same however many
-- are kept; a write waits for the others of its learner, so two at once cannot both slip under the limit.
--
-- A name keeps a zero-width joiner only between emoji, as the app's name cleaning does (which draws "👩‍🚀" as
-- one); names stored before lose the others.

UPDATE public.skerrow_game_results SET level_after = NULL, streak_after = NULL
WHERE level_after IS NOT NULL AND NOT CASE
  WHEN correct + incorrect > 0 AND correct::float8 / (correct + incorrect) >= 0.85 AND hints <= 0
    THEN (level_after = level + 1 AND coalesce(streak_after, 0) = 0) OR (level_after = level AND streak_after >= 1)
  WHEN correct + incorrect = 0 OR correct::float8 / (correct + incorrect) < 0.5 OR hints >= 3
    THEN level_after IN (level - 1, level) AND coalesce(streak_after, 0) = 0
  ELSE level_after = level AND coalesce(streak_after, 0) = 0
END;
ALTER TABLE public.skerrow_game_results ADD CONSTRAINT skerrow_game_results_outcome_reached CHECK (level_after IS NULL OR CASE
  WHEN correct + incorrect > 0 AND correct::float8 / (correct + incorrect) >= 0.85 AND hints <= 0
    THEN (level_after = level + 1 AND coalesce(streak_after, 0) = 0) OR (level_after = level AND streak_after >= 1)
  WHEN correct + incorrect = 0 OR correct::float8 / (correct + incorrect) < 0.5 OR hints >= 3
    THEN level_after IN (level - 1, level) AND coalesce(streak_after, 0) = 0
  ELSE level_after = level AND coalesce(streak_after, 0) = 0
END);

-- ------------------------------------------------------------------ traces a learner holds
CREATE TABLE skerrow_private.learner_trace_bytes (
  child_id uuid PRIMARY KEY REFERENCES public.skerrow_children (id) ON DELETE CASCADE,
  bytes bigint NOT NULL
);
REVOKE ALL ON skerrow_private.learner_trace_bytes FROM public, anon, authenticated;
INSERT INTO skerrow_private.learner_trace_bytes (child_id, bytes)
SELECT t.child_id, sum(octet_length(t.data::text)) FROM public.skerrow_learner_traces t GROUP BY t.child_id;

-- After the insert, so a trace skipped as one already held counts nothing.
CREATE FUNCTION skerrow_private.learner_traces_counted() RETURNS trigger
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  held bigint;
BEGIN
  IF TG_OP = 'DELETE' THEN
    UPDATE skerrow_private.learner_trace_bytes b SET bytes = b.bytes - octet_length(OLD.data::text) WHERE b.child_id = OLD.child_id;
    RETURN NULL;
  END IF;
  INSERT INTO skerrow_private.learner_trace_bytes AS b (child_id, bytes) VALUES (NEW.child_id, octet_length(NEW.data::text))
  ON CONFLICT (child_id) DO UPDATE SET bytes = b.bytes + EXCLUDED.bytes
  RETURNING b.bytes INTO held;
  IF held > 33554432 THEN
    RAISE EXCEPTION 'a learner''s shared traces hold at most 32 MiB' USING ERRCODE = '23514', CONSTRAINT = 'skerrow_learner_traces_per_learner';
  END IF;
  RETURN NULL;
END
$$;

CREATE TRIGGER skerrow_learner_traces_per_learner AFTER INSERT OR DELETE ON public.skerrow_learner_traces
FOR EACH ROW EXECUTE FUNCTION skerrow_private.learner_traces_counted();
REVOKE ALL ON FUNCTION skerrow_private.learner_traces_counted() FROM public, anon, authenticated;

-- ------------------------------------------------------------------ a joiner only between emoji
DO $migration$
DECLARE
  -- Extended_Pictographic; before a joiner also an emoji modifier or the emoji presentation selector.
  stray text := '(?<![\u00A9\u00AE\u203C\u2049\u2122\u2139\u2194-\u2199\u21A9-\u21AA\u231A-\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u24C2\u25AA-\u25AB\u25B6\u25C0\u25FB-\u25FE\u2600-\u2604\u260E\u2611\u2614-\u2615\u2618\u261D\u2620\u2622-\u2623\u2626\u262A\u262E-\u262F\u2638-\u263A\u2640\u2642\u2648-\u2653\u265F-\u2660\u2663\u2665-\u2666\u2668\u267B\u267E-\u267F\u2692-\u2697\u2699\u269B-\u269C\u26A0-\u26A1\u26A7\u26AA-\u26AB\u26B0-\u26B1\u26BD-\u26BE\u26C4-\u26C5\u26C8\u26CE-\u26CF\u26D1\u26D3-\u26D4\u26E9-\u26EA\u26F0-\u26F5\u26F7-\u26FA\u26FD\u2702\u2705\u2708-\u270D\u270F\u2712\u2714\u2716\u271D\u2721\u2728\u2733-\u2734\u2744\u2747\u274C\u274E\u2753-\u2755\u2757\u2763-\u2764\u2795-\u2797\u27A1\u27B0\u27BF\u2934-\u2935\u2B05-\u2B07\u2B1B-\u2B1C\u2B50\u2B55\u3030\u303D\u3297\u3299\uFE0F\U0001F004\U0001F02C-\U0001F02F\U0001F094-\U0001F09F\U0001F0AF-\U0001F0B0\U0001F0C0\U0001F0CF-\U0001F0D0\U0001F0F6-\U0001F0FF\U0001F170-\U0001F171\U0001F17E-\U0001F17F\U0001F18E\U0001F191-\U0001F19A\U0001F1AE-\U0001F1E5\U0001F201-\U0001F20F\U0001F21A\U0001F22F\U0001F232-\U0001F23A\U0001F23C-\U0001F23F\U0001F249-\U0001F25F\U0001F266-\U0001F321\U0001F324-\U0001F393\U0001F396-\U0001F397\U0001F399-\U0001F39B\U0001F39E-\U0001F3F0\U0001F3F3-\U0001F3F5\U0001F3F7-\U0001F4FD\U0001F4FF-\U0001F53D\U0001F549-\U0001F54E\U0001F550-\U0001F567\U0001F56F-\U0001F570\U0001F573-\U0001F57A\U0001F587\U0001F58A-\U0001F58D\U0001F590\U0001F595-\U0001F596\U0001F5A4-\U0001F5A5\U0001F5A8\U0001F5B1-\U0001F5B2\U0001F5BC\U0001F5C2-\U0001F5C4\U0001F5D1-\U0001F5D3\U0001F5DC-\U0001F5DE\U0001F5E1\U0001F5E3\U0001F5E8\U0001F5EF\U0001F5F3\U0001F5FA-\U0001F64F\U0001F680-\U0001F6C5\U0001F6CB-\U0001F6D2\U0001F6D5-\U0001F6E5\U0001F6E9\U0001F6EB-\U0001F6F0\U0001F6F3-\U0001F6FF\U0001F7DA-\U0001F7FF\U0001F80C-\U0001F80F\U0001F848-\U0001F84F\U0001F85A-\U0001F85F\U0001F888-\U0001F88F\U0001F8AE-\U0001F8AF\U0001F8BC-\U0001F8BF\U0001F8C2-\U0001F8CF\U0001F8D9-\U0001F8FF\U0001F90C-\U0001F93A\U0001F93C-\U0001F945\U0001F947-\U0001F9FF\U0001FA58-\U0001FA5F\U0001FA6E-\U0001FAFF\U0001FC00-\U0001FFFD])\u200D|\u200D(?![\u00A9\u00AE\u203C\u2049\u2122\u2139\u2194-\u2199\u21A9-\u21AA\u231A-\u231B\u2328\u23CF\u23E9-\u23F3\u23F8-\u23FA\u24C2\u25AA-\u25AB\u25B6\u25C0\u25FB-\u25FE\u2600-\u2604\u260E\u2611\u2614-\u2615\u2618\u261D\u2620\u2622-\u2623\u2626\u262A\u262E-\u262F\u2638-\u263A\u2640\u2642\u2648-\u2653\u265F-\u2660\u2663\u2665-\u2666\u2668\u267B\u267E-\u267F\u2692-\u2697\u2699\u269B-\u269C\u26A0-\u26A1\u26A7\u26AA-\u26AB\u26B0-\u26B1\u26BD-\u26BE\u26C4-\u26C5\u26C8\u26CE-\u26CF\u26D1\u26D3-\u26D4\u26E9-\u26EA\u26F0-\u26F5\u26F7-\u26FA\u26FD\u2702\u2705\u2708-\u270D\u270F\u2712\u2714\u2716\u271D\u2721\u2728\u2733-\u2734\u2744\u2747\u274C\u274E\u2753-\u2755\u2757\u2763-\u2764\u2795-\u2797\u27A1\u27B0\u27BF\u2934-\u2935\u2B05-\u2B07\u2B1B-\u2B1C\u2B50\u2B55\u3030\u303D\u3297\u3299\U0001F004\U0001F02C-\U0001F02F\U0001F094-\U0001F09F\U0001F0AF-\U0001F0B0\U0001F0C0\U0001F0CF-\U0001F0D0\U0001F0F6-\U0001F0FF\U0001F170-\U0001F171\U0001F17E-\U0001F17F\U0001F18E\U0001F191-\U0001F19A\U0001F1AE-\U0001F1E5\U0001F201-\U0001F20F\U0001F21A\U0001F22F\U0001F232-\U0001F23A\U0001F23C-\U0001F23F\U0001F249-\U0001F25F\U0001F266-\U0001F321\U0001F324-\U0001F393\U0001F396-\U0001F397\U0001F399-\U0001F39B\U0001F39E-\U0001F3F0\U0001F3F3-\U0001F3F5\U0001F3F7-\U0001F3FA\U0001F400-\U0001F4FD\U0001F4FF-\U0001F53D\U0001F549-\U0001F54E\U0001F550-\U0001F567\U0001F56F-\U0001F570\U0001F573-\U0001F57A\U0001F587\U0001F58A-\U0001F58D\U0001F590\U0001F595-\U0001F596\U0001F5A4-\U0001F5A5\U0001F5A8\U0001F5B1-\U0001F5B2\U0001F5BC\U0001F5C2-\U0001F5C4\U0001F5D1-\U0001F5D3\U0001F5DC-\U0001F5DE\U0001F5E1\U0001F5E3\U0001F5E8\U0001F5EF\U0001F5F3\U0001F5FA-\U0001F64F\U0001F680-\U0001F6C5\U0001F6CB-\U0001F6D2\U0001F6D5-\U0001F6E5\U0001F6E9\U0001F6EB-\U0001F6F0\U0001F6F3-\U0001F6FF\U0001F7DA-\U0001F7FF\U0001F80C-\U0001F80F\U0001F848-\U0001F84F\U0001F85A-\U0001F85F\U0001F888-\U0001F88F\U0001F8AE-\U0001F8AF\U0001F8BC-\U0001F8BF\U0001F8C2-\U0001F8CF\U0001F8D9-\U0001F8FF\U0001F90C-\U0001F93A\U0001F93C-\U0001F945\U0001F947-\U0001F9FF\U0001FA58-\U0001FA5F\U0001FA6E-\U0001FAFF\U0001FC00-\U0001FFFD])';
BEGIN
  UPDATE public.skerrow_children SET nickname = regexp_replace(nickname, stray, '', 'g') WHERE nickname ~ stray;
  UPDATE public.skerrow_children SET nickname = '?' WHERE nickname = '';
  UPDATE public.skerrow_children SET group_name = regexp_replace(group_name, stray, '', 'g') WHERE group_name ~ stray;
  UPDATE public.skerrow_organisations SET name = regexp_replace(name, stray, '', 'g') WHERE name ~ stray;
  EXECUTE format('ALTER TABLE public.skerrow_children
    ADD CONSTRAINT skerrow_children_nickname_joiner CHECK (nickname !~ %1$L),
    ADD CONSTRAINT skerrow_children_group_joiner CHECK (group_name !~ %1$L)', stray);
  EXECUTE format('ALTER TABLE public.skerrow_organisations ADD CONSTRAINT skerrow_organisations_name_joiner CHECK (name !~ %L)', stray);
END
$migration$;
