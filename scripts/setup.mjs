// Installs what is missing. Plain JavaScript, because it runs before anything is installed.
import { spawnSync } from 'node:child_process';
import { existsSync, statSync } from 'node:fs';
import { findBrowser } from './browser.mjs';

/**
 * True only for exit status 0. The shell is needed for the pipe in the font check.
 */
const run = (command, stdio = 'inherit') => spawnSync(command, { shell: true, stdio }).status === 0;

function stop(advice) {
  console.error(advice);
  process.exit(1);
}

function installPackages() {
  // npm writes this file when it installs. If package-lock.json is newer, the dependencies have
  // changed since and are installed again.
  const installed = 'node_modules/.package-lock.json';
  if (existsSync(installed) && statSync(installed).mtimeMs >= statSync('package-lock.json').mtimeMs) return;
  if (!run('npm ci --include=dev')) stop('Could not install the npm packages: see the messages above.');
}

function aptInstall(packages) {
  // With -n, sudo fails instead of waiting for a password. On Windows getuid does not exist, hence
  // the optional call.
  const sudo = process.getuid?.() === 0 ? '' : 'sudo -n ';
  const apt = `${sudo}env DEBIAN_FRONTEND=noninteractive apt-get`;
  // The silent version call tests that apt-get exists and may be run; the first failing step ends
  // the chain with false.
  return (
    run(`${apt} --version`, 'ignore') &&
    run(`${apt} update -qq`) &&
    run(`${apt} install -y -qq --no-install-recommends ${packages.join(' ')}`)
  );
}

function installBrowser() {
  // macOS and Windows come with a Chinese font.
  const hasFont = process.platform !== 'linux' || run('fc-list :lang=zh-cn | grep -q .', 'ignore');
  const missing = [
    ...(findBrowser() ? [] : ['chromium']),
    ...(hasFont ? [] : ['fontconfig', 'fonts-noto-cjk']),
  ];
  if (missing.length > 0 && !aptInstall(missing)) {
    stop(
      `The browser tests need ${missing.join(', ')}: install that (BROWSER_PATH may name a Chrome) and run again.`,
    );
  }
}

installPackages();
// Runs after the packages, and only on request.
if (process.argv.includes('--browser')) installBrowser();
