-- A therapist linked on one of a centre's tablets read "not linked yet" on the others: the links never travelled.
-- While the organisation shares play, each child's therapist links (who, the practice, when the grown-up
-- consented and the child agreed, what the therapist may see; never anything the child writes) are one more kind
-- of shared document.
ALTER TABLE public.skerrow_learner_records DROP CONSTRAINT skerrow_learner_records_kind;
ALTER TABLE public.skerrow_learner_records ADD CONSTRAINT skerrow_learner_records_kind
  CHECK (kind IN ('profile', 'rewards', 'cadets', 'homeschool', 'plan', 'goal', 'note', 'hours', 'cleared', 'therapist'));
