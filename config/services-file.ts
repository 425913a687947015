import fs from 'fs';
import path from 'path';

type Environment = Record<string, string | undefined>;

export interface ServicesFiles {
  android: string;
  ios: string;
}

const PLATFORM_NAMES: Record<keyof ServicesFiles, string> = { android: 'Android', ios: 'iOS' };

/**
 * The analytics and messaging vendor's credential files for this variant that the checkout has.
 * They are per project and never in the repo: without one, that platform's native project
 * generates without the vendor's services, and one warning names the files to add.
 */
export function optionalServicesFiles(
  files: ServicesFiles,
  projectRoot: string,
  env: Environment,
  warn: (message: string) => void = console.warn,
): Partial<ServicesFiles> {
  const present: Partial<ServicesFiles> = {};
  const missing: (keyof ServicesFiles)[] = [];
  for (const platform of Object.keys(files) as (keyof ServicesFiles)[]) {
    if (fs.existsSync(path.resolve(projectRoot, files[platform]))) present[platform] = files[platform];
    else missing.push(platform);
  }
  if (missing.length === 0) return present;
  const one = missing.length === 1;
  const message =
    `${missing.map((platform) => files[platform]).join(' and ')} ${one ? 'is' : 'are'} missing, so the ` +
    `${missing.map((platform) => PLATFORM_NAMES[platform]).join(' and ')} ${one ? 'project is' : 'projects are'} ` +
    "generated without the analytics and messaging vendor's services. " +
    `Add ${one ? 'the file' : 'them'} (see README, "Not on this machine") to build with them.`;
  // A build reads its config several times (bundler workers inherit the environment): once is enough.
  if (env.HLK_SERVICES_FILE_WARNED !== message) {
    warn(message);
    env.HLK_SERVICES_FILE_WARNED = message;
  }
  return present;
}
