export { NETWORK_FAILURE, showNetworkFailure, default } from '../../../utils/showNetworkFailure';
