// Tests see the same build-time settings as a build: the demo values of .env.
const fs = require('fs');
const path = require('path');
const { parseEnv } = require('util');

const values = parseEnv(fs.readFileSync(path.join(__dirname, '.env'), 'utf8'));
for (const [key, value] of Object.entries(values)) process.env[key] ??= value;
