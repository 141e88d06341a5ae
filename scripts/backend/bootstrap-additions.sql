-- Pieces of the hosted platform that the stand-in gained after some development databases were
-- first made; written to run on every start, on a new database and a kept one alike.

-- Anonymous sign-ins make users without an e-mail, marked as such.
alter table auth.users add column if not exists is_anonymous boolean not null default false;

-- The request's claims as a whole, as policies read them (e.g. is_anonymous).
create or replace function auth.jwt()
returns jsonb
language sql
stable
as $$
  select coalesce(nullif(current_setting('request.jwt.claims', true), '')::jsonb, '{}'::jsonb)
$$;
