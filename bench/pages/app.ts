// The app as index.html starts it, with two handles for the list figures: open a route, and hold
// a past-orders page as if it had been fetched.
import '../../app/index.web';
import { store } from '../../app/core/App';
import { FETCH_PAST_ORDERS_SUCCESS } from '../../app/core/order/actionTypes';
import { NavigationService } from '../../app/core/services/NavigationService';

window.__benchApp = {
  navigate: (routeName, params) => NavigationService.navigate(routeName, params),
  loadPastOrders: (orders) =>
    store.dispatch({
      type: FETCH_PAST_ORDERS_SUCCESS,
      data: { data: orders, meta: { total: orders.length, last_page: 1 } },
      page: 1,
    }),
};
