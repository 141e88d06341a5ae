// Without a file of its own here, the router answers this address with its developer map of
// every route and the build's details; a user who lands on it gets the not-found screen.
export { default } from './+not-found';
