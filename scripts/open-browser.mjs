#!/usr/bin/env node
// Opens the given address in the desktop's browser if there is one. The development server calls
// this instead of xdg-open, whose failure would end the whole start. A failure here is silent (the
// server ignores an opener's output) and harmless: the server has printed the address already.
import { spawn } from 'node:child_process';

const address = process.argv[process.argv.length - 1];
spawn('xdg-open', [address], { stdio: 'ignore' }).on('error', () => {});
