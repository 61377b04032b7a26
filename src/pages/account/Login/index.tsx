import { Login } from './Login';

// Drawn before the stores' code has loaded: the screen takes the root store when it needs it.
export default Login;
