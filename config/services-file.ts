import fs from 'fs';
import path from 'path';

type Environment = Record<string, string | undefined>;

/**
 * The analytics and messaging vendor's credential file for this variant, when the checkout has it.
 * It is per project and never in the repo: without it the native project generates without the
 * vendor's services, and one warning names the file to add.
 */
export function optionalServicesFile(
  file: string,
  projectRoot: string,
  env: Environment,
  warn: (message: string) => void = console.warn,
): string | undefined {
  if (fs.existsSync(path.resolve(projectRoot, file))) return file;
  const message =
    `${file} is missing, so the Android project is generated without the analytics and messaging ` +
    "vendor's services. Add the file (see README, \"Not on this machine\") to build with them.";
  // A build reads its config several times (bundler workers inherit the environment): once is enough.
  if (env.HLK_SERVICES_FILE_WARNED !== message) {
    warn(message);
    env.HLK_SERVICES_FILE_WARNED = message;
  }
  return undefined;
}
