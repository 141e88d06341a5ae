-- The chat as a community that is safe to join. Every post belongs to the anonymous identity of
-- the install that sent it (the access token's subject), filled in here and never by the client;
-- only signed-in callers see or write anything; the limits, the nickname holding and the hiding
-- of reported messages live in the database, so no client can skip them.

-- Helpers the policies and triggers call. The schema is not one the table API exposes, so none
-- of these can be called as a remote procedure.
create schema chat_private;
grant usage on schema chat_private to authenticated;

-- Characters that show as nothing: the control characters, every Unicode space and line break,
-- the zero-width ones, the direction controls, the soft hyphen and the fillers fonts draw blank.
create function chat_private.invisible_pattern()
returns text
language sql
immutable
as $$
  select '[\u0001-\u0020\u007f-\u00a0\u00ad\u034f\u061c\u115f\u1160\u1680\u180e\u2000-\u200f\u2028-\u202f\u205f-\u2064\u2066-\u206f\u3000\u3164\ufeff\uffa0]'
$$;

-- What is left to see of a text once every invisible character is taken out.
create function chat_private.visible(value text)
returns text
language sql
immutable
as $$
  select regexp_replace(value, chat_private.invisible_pattern(), '', 'g')
$$;

-- A nickname as nicknames are compared: without case and without the blanks around it.
create function chat_private.nickname_key(nickname text)
returns text
language sql
immutable
as $$
  select lower(btrim(nickname, ' '))
$$;

alter table public.chat_messages
  add column author_id uuid default auth.uid() references auth.users (id) on delete cascade,
  -- Set once enough different people have reported the message; it is then read by nobody.
  add column hidden_at timestamptz;

create index chat_messages_author on public.chat_messages (author_id);

-- A text of no-break or zero-width spaces is as blank as one of plain spaces. A nickname may
-- hold plain spaces between its words, nothing invisible besides: a name that looks like
-- another's, or reads backwards, would let one person pass for another.
alter table public.chat_messages
  add constraint chat_messages_text_visible check (char_length(chat_private.visible(text)) >= 1) not valid,
  add constraint chat_messages_nickname_visible check (
    replace(author_nickname, ' ', '') !~ chat_private.invisible_pattern()
  ) not valid;

-- Reports: who reported which message, and why. Written by their reporter, read by nobody
-- through the API; a second report of one message by the same identity is refused.
create table public.chat_reports (
  message_id bigint not null references public.chat_messages (id) on delete cascade,
  reporter_id uuid not null default auth.uid() references auth.users (id) on delete cascade,
  reason text not null,
  created_at timestamptz not null default now(),
  primary key (message_id, reporter_id),
  constraint chat_reports_reason check (reason in ('offensive', 'spam', 'dangerous', 'other'))
);

create index chat_reports_reporter on public.chat_reports (reporter_id);

-- Who first posted under each nickname; the nickname is theirs from then on.
create table chat_private.nicknames (
  nickname_key text primary key,
  owner_id uuid not null references auth.users (id) on delete cascade,
  created_at timestamptz not null default now()
);

-- Each identity's recent posts, for the limits. Kept apart from the messages, which are pruned
-- to the newest few and may be deleted by their author.
create table chat_private.posts (
  author_id uuid not null references auth.users (id) on delete cascade,
  posted_at timestamptz not null default now(),
  text text not null
);

create index chat_private_posts_by_author on chat_private.posts (author_id, posted_at desc);

-- Whether the caller has reported the message: they stop seeing it at once.
create function chat_private.reported_by_caller(message bigint)
returns boolean
language sql
stable
security definer
set search_path = ''
as $$
  select exists (
    select 1 from public.chat_reports r where r.message_id = message and r.reporter_id = (select auth.uid())
  )
$$;

revoke all on function chat_private.reported_by_caller(bigint) from public, anon;
grant execute on function chat_private.reported_by_caller(bigint) to authenticated;

-- The checks every post meets before it is stored: the caller's own identity, the nickname
-- theirs or free, at most 5 posts a minute and 100 a day, and not the same text twice in a row.
-- A refusal's SQLSTATE PTnnn is the HTTP status the table API answers it with (429, 409).
create function chat_private.check_post()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
declare
  nick_key text := chat_private.nickname_key(new.author_nickname);
  nick_owner uuid;
  last_text text;
begin
  if new.author_id is null or new.author_id is distinct from (select auth.uid()) then
    raise exception 'chat_messages_author: a message is posted as its sender' using errcode = '42501';
  end if;

  -- One identity's posts are checked one after another, so two at once cannot both slip
  -- under a limit.
  perform pg_advisory_xact_lock(hashtext('chat_private.check_post'), hashtext(new.author_id::text));

  insert into chat_private.nicknames (nickname_key, owner_id) values (nick_key, new.author_id)
  on conflict (nickname_key) do nothing;
  select n.owner_id into nick_owner from chat_private.nicknames n where n.nickname_key = nick_key;
  if nick_owner <> new.author_id then
    raise exception 'chat_messages_nickname_taken: the nickname belongs to someone else'
      using errcode = 'PT409', hint = 'Choose another nickname.';
  end if;

  delete from chat_private.posts p where p.author_id = new.author_id and p.posted_at < now() - interval '1 day';
  if (select count(*) from chat_private.posts p where p.author_id = new.author_id and p.posted_at > now() - interval '1 minute') >= 5
     or (select count(*) from chat_private.posts p where p.author_id = new.author_id) >= 100 then
    raise exception 'chat_messages_rate_limit: too many messages, wait a moment' using errcode = 'PT429';
  end if;

  select p.text into last_text from chat_private.posts p where p.author_id = new.author_id order by p.posted_at desc limit 1;
  if last_text is not null and btrim(last_text) = btrim(new.text) then
    raise exception 'chat_messages_rate_limit: the same message twice in a row' using errcode = 'PT429';
  end if;

  insert into chat_private.posts (author_id, text) values (new.author_id, new.text);
  return new;
end;
$$;

revoke all on function chat_private.check_post() from public, anon, authenticated;

create trigger chat_messages_check_post
  before insert on public.chat_messages
  for each row
  execute function chat_private.check_post();

-- One message per request: a batch of rows would push everyone else's out of the few kept.
create function chat_private.one_row_per_insert()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  if (select count(*) from new_rows) > 1 then
    raise exception 'chat_messages_one_row: one message at a time' using errcode = 'P0001';
  end if;
  return null;
end;
$$;

revoke all on function chat_private.one_row_per_insert() from public, anon, authenticated;

create trigger chat_messages_one_row
  after insert on public.chat_messages
  referencing new table as new_rows
  for each statement
  execute function chat_private.one_row_per_insert();

-- Three different people reporting a message hide it for everyone.
create function chat_private.hide_reported()
returns trigger
language plpgsql
security definer
set search_path = ''
as $$
begin
  update public.chat_messages m set hidden_at = now()
  where m.id = new.message_id
    and m.hidden_at is null
    and (select count(*) from public.chat_reports r where r.message_id = new.message_id) >= 3;
  return null;
end;
$$;

revoke all on function chat_private.hide_reported() from public, anon, authenticated;

create trigger chat_reports_hide_reported
  after insert on public.chat_reports
  for each row
  execute function chat_private.hide_reported();

-- Access: nothing at all without a session; a signed-in caller reads what is not hidden, posts
-- as themselves, deletes their own and changes nothing.
drop policy "Anyone can read chat messages" on public.chat_messages;
drop policy "Anyone can post a chat message" on public.chat_messages;

create policy "Signed-in callers read visible messages"
  on public.chat_messages for select
  to authenticated
  using (hidden_at is null and not chat_private.reported_by_caller(id));

create policy "Signed-in callers post as themselves"
  on public.chat_messages for insert
  to authenticated
  with check (author_id = (select auth.uid()));

create policy "Authors delete their own messages"
  on public.chat_messages for delete
  to authenticated
  using (author_id = (select auth.uid()));

revoke all on table public.chat_messages from public, anon, authenticated;
grant select on table public.chat_messages to authenticated;
grant insert (text, author_nickname) on table public.chat_messages to authenticated;
grant delete on table public.chat_messages to authenticated;

-- The identity column takes its numbers without any right on its sequence.
revoke all on sequence public.chat_messages_id_seq from public, anon, authenticated;

alter table public.chat_reports enable row level security;

create policy "Reporters file their own reports"
  on public.chat_reports for insert
  to authenticated
  with check (reporter_id = (select auth.uid()));

revoke all on table public.chat_reports from public, anon, authenticated;
grant insert (message_id, reason) on table public.chat_reports to authenticated;

-- Nothing in the private schema is reachable from the API roles beyond the one check above.
revoke all on all tables in schema chat_private from public, anon, authenticated;
