// Reads the build's settings: the keys listed in .env.example, valued from a KEY=value file
// (ENV_FILE, else ".env") under the process environment, which wins.
const fs = require('fs');
const path = require('path');

function parseEnvFile(text) {
  const out = {};
  for (const raw of text.split(/\r?\n/)) {
    const line = raw.trim();
    if (!line || line.startsWith('#')) continue;
    const eq = line.indexOf('=');
    if (eq < 1) continue;
    let value = line.slice(eq + 1).trim();
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    out[line.slice(0, eq).trim()] = value;
  }
  return out;
}

function readEnvFile(file) {
  return fs.existsSync(file) ? parseEnvFile(fs.readFileSync(file, 'utf8')) : {};
}

function readBuildSettings(env = process.env, root = __dirname) {
  const keys = Object.keys(readEnvFile(path.join(root, '.env.example')));
  const fromFile = readEnvFile(path.resolve(root, env.ENV_FILE || '.env'));
  const settings = {};
  for (const key of keys) settings[key] = String(env[key] ?? fromFile[key] ?? '');
  // The demo account's password belongs to the demo and test builds only.
  if (settings.APP_ENV === 'production') settings.DEMO_USER_PASSWORD = '';
  return settings;
}

module.exports = { parseEnvFile, readEnvFile, readBuildSettings };
