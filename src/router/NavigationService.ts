let navigator: unknown = null;

const NavigationService = {
  setTopLevelNavigator(ref: unknown) {
    navigator = ref;
  },
  get navigator() {
    return navigator;
  },
};

export default NavigationService;
