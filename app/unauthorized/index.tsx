import AuthEntrypoint from './auth/index';

// "/unauthorized" shows the sign-in area's entry in place.
export default function Entrypoint() {
  return <AuthEntrypoint />;
}
