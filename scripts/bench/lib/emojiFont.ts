// Phones draw the mood emoji with a colour emoji font. On a machine without one, Chromium searches
// the system for it again for every emoji it lays out, which no phone does and which would
// dominate a scroll's figures. So the scroll bench draws with Debian's colour emoji font,
// fetched once into node_modules' cache when the system has none.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readdirSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

const PACKAGE = 'fonts-noto-color-emoji';
const CACHE = resolve(__dirname, '../../../node_modules/.cache/lunawa-bench-fonts');

function hasColourEmojiFont(): boolean {
  try {
    return execFileSync('fc-list', [':charset=1f60a:color=true', 'family'], { encoding: 'utf8' }).trim() !== '';
  } catch {
    return false;
  }
}

/**
 * The environment Chromium should run with: unchanged when the system has a colour emoji font,
 * else with a font configuration that adds the fetched one. Says so when neither works, since the
 * figures then include the font search.
 */
export function withColourEmojiFont(env: NodeJS.ProcessEnv = process.env): NodeJS.ProcessEnv {
  if (hasColourEmojiFont()) return env;
  const config = join(CACHE, 'fonts.conf');
  try {
    if (!existsSync(config)) {
      mkdirSync(CACHE, { recursive: true });
      execFileSync('apt-get', ['download', PACKAGE], { cwd: CACHE, stdio: 'ignore' });
      const deb = readdirSync(CACHE).find((name) => name.startsWith(PACKAGE) && name.endsWith('.deb'));
      if (!deb) throw new Error(`${PACKAGE} was not downloaded`);
      execFileSync('dpkg', ['-x', deb, 'root'], { cwd: CACHE });
      writeFileSync(
        config,
        `<?xml version="1.0"?>
<!DOCTYPE fontconfig SYSTEM "fonts.dtd">
<fontconfig>
  <include ignore_missing="yes">/etc/fonts/fonts.conf</include>
  <dir>${join(CACHE, 'root/usr/share/fonts')}</dir>
  <cachedir>${join(CACHE, 'fontconfig')}</cachedir>
</fontconfig>
`,
      );
    }
    return { ...env, FONTCONFIG_FILE: config };
  } catch (error) {
    console.warn(`No colour emoji font (${(error as Error).message}); the figures include Chromium's search for one.`);
    return env;
  }
}
