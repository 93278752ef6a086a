// fontkit's Unicode table, loaded alone so that its first run takes a task of its own (load.ts); nothing of it is read.
declare module 'unicode-properties';
