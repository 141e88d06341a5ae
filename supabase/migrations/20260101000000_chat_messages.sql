-- The community chat: anyone with the app's public key reads the newest messages and posts one
-- under a nickname. Nothing else is allowed to the public roles.

create table public.chat_messages (
  id bigint generated always as identity primary key,
  text text not null,
  author_nickname text not null,
  created_at timestamptz not null default now(),
  -- The same limits the app enforces before sending; blanks are any white space.
  constraint chat_messages_text_length check (char_length(text) between 1 and 500),
  constraint chat_messages_text_not_blank check (text ~ '[^[:space:]]'),
  constraint chat_messages_nickname_length check (
    char_length(author_nickname) <= 20
    and char_length(regexp_replace(author_nickname, '^[[:space:]]+|[[:space:]]+$', '', 'g')) >= 2
  )
);

-- Reads take the newest rows first; the index also serves the pruning below.
create index chat_messages_newest on public.chat_messages (created_at desc, id desc);

alter table public.chat_messages enable row level security;

create policy "Anyone can read chat messages"
  on public.chat_messages for select
  to anon, authenticated
  using (true);

create policy "Anyone can post a chat message"
  on public.chat_messages for insert
  to anon, authenticated
  with check (true);

-- The project's default privileges hand every new table to the public roles in full.
-- Take that back and give only what the app uses: reading, and inserting the two columns
-- it sends, so the service alone sets id and created_at. Row-level security does not
-- cover TRUNCATE, which the revoke removes as well.
revoke all on table public.chat_messages from public, anon, authenticated;
grant select on table public.chat_messages to anon, authenticated;
grant insert (text, author_nickname) on table public.chat_messages to anon, authenticated;

-- The app shows at most 30 messages, so older ones are not kept. The advisory lock makes
-- concurrent posts prune one after another: each then sees the rows committed before it,
-- and the table never holds more than 30 committed rows.
create function public.chat_messages_keep_newest()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  perform pg_advisory_xact_lock(hashtext('public.chat_messages_keep_newest'));
  delete from public.chat_messages
  where id in (
    select id from public.chat_messages
    order by created_at desc, id desc
    offset 30
  );
  return null;
end;
$$;

revoke all on function public.chat_messages_keep_newest() from public, anon, authenticated;

create trigger chat_messages_keep_newest
  after insert on public.chat_messages
  for each statement
  execute function public.chat_messages_keep_newest();
