import LoginRoute from './login';

// "/unauthorized/auth" shows the login screen in place.
export default function Entrypoint() {
  return <LoginRoute />;
}
