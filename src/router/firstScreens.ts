import LoginScreen from '../pages/account/Login';
import WelcomeScreen from '../pages/account/Welcome';

/** The screens a start can open on before the navigator: they load with the app. */
const firstScreens = { Welcome: WelcomeScreen, Login: LoginScreen };

export default firstScreens;
