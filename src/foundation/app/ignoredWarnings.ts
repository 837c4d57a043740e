import { LogBox } from 'react-native';

import { SEARCH_LOCATION_SCREEN_ROUTE } from '../navigation/routes';

// The navigator's development check flags functions in route parameters. The location search
// takes the form field's change function as a parameter by design; that one callback is the
// named exception, and a warning that lists any other value still shows.
export const ROUTE_CALLBACK_WARNING = new RegExp(
  '^Non-serializable values were found in the navigation state\\. Check:\\s+' +
    `${SEARCH_LOCATION_SCREEN_ROUTE} > params\\.onChangeFormValue \\(Function\\)\\s+This can break`,
);

LogBox.ignoreLogs([ROUTE_CALLBACK_WARNING]);
