import { Entrypoint } from '@/src/components/entry';

import SignedOutEntry from './unauthorized/index';

export default function IndexRoute() {
  return <Entrypoint SignedOutEntry={SignedOutEntry} />;
}
