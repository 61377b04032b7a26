import Register from './Register';

// Nothing to inject: the screen reads no store.
export default Register;
