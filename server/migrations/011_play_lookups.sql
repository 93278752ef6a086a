-- Every lookup of a play stays a few index steps however long the history grows. The results' trigger handed each
-- game's id on under the "C" order it sorts the games by, and a comparison under another order than the index's
-- cannot use it: each play scanned the game's history. Games are now only sorted that way. Besides, a play is
-- noted through its key's conflict, a replayed one is rewritten where it was read, and a tablet's plays are found
-- by an index led by its id, so no plan the statistics of the moment choose can scan a history either.
DROP INDEX public.skerrow_level_plays_device;
CREATE INDEX skerrow_level_plays_device ON public.skerrow_level_plays (device, child_id, game_id, played_at);

CREATE OR REPLACE FUNCTION skerrow_private.note_placed_play(child uuid, game text, at timestamptz, at_level integer, outcome integer,
  outcome_streak integer, result boolean, from_device text, sent timestamptz)
RETURNS timestamptz
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  placed timestamptz := least(at + coalesce(now() - sent, interval '0'), now());
BEGIN
  IF from_device IS NOT NULL THEN
    -- GREATEST and LEAST pass over a null: a tablet's first or last play is bounded on one side only.
    placed := greatest(placed, (SELECT p.placed_at FROM public.skerrow_level_plays p
      WHERE p.device = from_device AND p.child_id = child AND p.game_id = game AND p.played_at < at ORDER BY p.played_at DESC LIMIT 1));
    placed := least(placed, (SELECT p.placed_at FROM public.skerrow_level_plays p
      WHERE p.device = from_device AND p.child_id = child AND p.game_id = game AND p.played_at > at ORDER BY p.played_at LIMIT 1));
  END IF;
  -- A known play keeps its place; nothing comes back when its report changes nothing.
  INSERT INTO public.skerrow_level_plays AS p (child_id, game_id, played_at, played_level, level, streak, from_result, device, placed_at)
  VALUES (child, game, at, at_level, outcome, outcome_streak, result, from_device, placed)
  ON CONFLICT (child_id, game_id, played_at, played_level) DO UPDATE
  SET level = EXCLUDED.level, streak = EXCLUDED.streak, from_result = EXCLUDED.from_result
  WHERE (EXCLUDED.from_result, EXCLUDED.level, EXCLUDED.streak) > (p.from_result, p.level, p.streak)
  RETURNING p.placed_at INTO placed;
  RETURN placed;
END
$$;

CREATE OR REPLACE FUNCTION skerrow_private.replay_from(child uuid, game text, since timestamptz,
  OUT level integer, OUT streak integer, OUT played_at timestamptz, OUT played_level integer)
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  play record;
BEGIN
  SELECT p.level_then, p.streak_then, p.placed_at, p.played_level INTO level, streak, played_at, played_level
  FROM public.skerrow_level_plays p WHERE p.child_id = child AND p.game_id = game AND p.placed_at < since
  ORDER BY p.placed_at DESC, p.played_at DESC, p.played_level DESC LIMIT 1;
  FOR play IN SELECT p.ctid AS row, p.placed_at, p.played_level, p.level, p.streak, p.level_then, p.streak_then
      FROM public.skerrow_level_plays p WHERE p.child_id = child AND p.game_id = game AND p.placed_at >= since
      ORDER BY p.placed_at, p.played_at, p.played_level LOOP
    IF level IS NULL OR play.played_level >= level OR play.level > level THEN
      level := play.level;
      streak := play.streak;
    END IF;
    IF (play.level_then, play.streak_then) IS DISTINCT FROM (level, streak) THEN
      UPDATE public.skerrow_level_plays p SET level_then = replay_from.level, streak_then = replay_from.streak WHERE p.ctid = play.row;
    END IF;
    played_at := play.placed_at;
    played_level := play.played_level;
  END LOOP;
END
$$;

CREATE OR REPLACE FUNCTION skerrow_private.results_move_levels() RETURNS trigger
LANGUAGE plpgsql SECURITY DEFINER
SET search_path = ''
AS $$
DECLARE
  game record;
  play record;
  since timestamptz;
  merged record;
BEGIN
  FOR game IN SELECT g.child_id, g.game_id FROM (SELECT DISTINCT n.child_id, n.game_id FROM new_results n WHERE n.completed AND n.level_after IS NOT NULL) g
      ORDER BY g.child_id, g.game_id COLLATE "C" LOOP
    PERFORM skerrow_private.lock_game(game.child_id, game.game_id);
  END LOOP;
  FOR game IN SELECT g.child_id, g.game_id FROM (SELECT DISTINCT n.child_id, n.game_id FROM new_results n WHERE n.completed AND n.level_after IS NOT NULL) g
      ORDER BY g.child_id, g.game_id COLLATE "C" LOOP
    since := NULL;
    FOR play IN SELECT n.played_at, n.level, n.level_after, n.streak_after, n.device, n.sent_at FROM new_results n
        WHERE n.child_id = game.child_id AND n.game_id = game.game_id AND n.completed AND n.level_after IS NOT NULL ORDER BY n.played_at LOOP
      since := least(since, skerrow_private.note_placed_play(game.child_id, game.game_id, play.played_at, play.level, play.level_after,
        coalesce(play.streak_after, 0), true, play.device, play.sent_at));
    END LOOP;
    SELECT * INTO merged FROM skerrow_private.replay_from(game.child_id, game.game_id, coalesce(since, 'infinity'));
    INSERT INTO public.skerrow_game_levels AS l (child_id, game_id, level, streak, played_at, played_level)
    VALUES (game.child_id, game.game_id, merged.level, merged.streak, merged.played_at, merged.played_level)
    ON CONFLICT (child_id, game_id) DO UPDATE
    SET level = EXCLUDED.level, streak = EXCLUDED.streak, played_at = EXCLUDED.played_at, played_level = EXCLUDED.played_level;
  END LOOP;
  RETURN NULL;
END
$$;
