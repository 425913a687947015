import fs from 'fs';
import path from 'path';
import * as protobuf from 'protobufjs';

export interface SchemaNode {
  nested?: Record<string, SchemaNode>;
  fields?: Record<string, unknown>;
  values?: Record<string, number>;
  [key: string]: unknown;
}

const protoFiles = (dir: string) => (fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => name.endsWith('.proto')) : []);

/**
 * One root's copy of a package as a JSON schema tree, assembled by the generator's rule: the shared
 * files overlaid file by file with the root's variant files. Without a root, the shared copy alone.
 * Read by reflection from the sources, so it shows drift in any file of the copy.
 */
export function packageCopy(protoDir: string, root: string | null, pkg: string): SchemaNode {
  const variantDir = root ? path.join(protoDir, 'variants', root) : null;
  const resolve = (target: string) => {
    const variant = variantDir ? path.join(variantDir, target) : null;
    return variant && fs.existsSync(variant) ? variant : path.join(protoDir, target);
  };
  const rel = pkg.split('.').join('/');
  const names = new Set([...protoFiles(path.join(protoDir, rel)), ...(variantDir ? protoFiles(path.join(variantDir, rel)) : [])]);

  const schema = new protobuf.Root();
  schema.resolvePath = (_origin, target) => (path.isAbsolute(target) ? target : resolve(target));
  schema.loadSync([...names].sort().map((name) => `${rel}/${name}`), { keepCase: true });
  return JSON.parse(JSON.stringify(schema.lookup(pkg)!.toJSON())) as SchemaNode;
}
