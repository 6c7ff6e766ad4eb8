// Prints the JS build settings readConfig makes from an environment and origin given as JSON
// arguments, for the Node checks (which cannot load TypeScript themselves).
import { readConfig } from '../../../app/config/readConfig';

const [env, origin] = process.argv.slice(2);
process.stdout.write(JSON.stringify(readConfig(JSON.parse(env), origin)));
