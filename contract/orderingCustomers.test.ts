/*
 * Checks that the customer list arrives complete in a single request, whichever submission mode
 * the show uses. The one test runs through both modes itself, so every round resets the server and
 * builds a new context.
 */
import { CustomersRepo } from '../src/repos/CustomersRepo';
import { SignInSession } from '../src/states/SignInSession';
import { AppState } from '../src/states/AppState';
import { createAppContext, demoServerForEachTest, sampleShow, settle, vendor } from './support/demoSession';
import { vendorCustomers } from '../demo-server/fixtures/ordering';

const demo = demoServerForEachTest();

describe('the customer list for ordering', () => {
  it('comes whole in one page, without a culture, in both submission modes', async () => {
    for (const productSubmission of [false, true]) {
      demo.server.reset();
      // Set after the reset and before the sign-in, so each round signs in under its own mode.
      demo.server.state.homeDetails.SubmitOrderPerProduct = productSubmission;
      const context = createAppContext();
      await context.read(AppState).ready;
      await new SignInSession(context).logIn(false, vendor.password, sampleShow, vendor.userId);
      await settle();

      const customers = await new CustomersRepo(context).loadCustomers();

      // The vendor's 60 accounts, the same the cart's lines belong to.
      expect(customers.map((customer) => customer.key)).toEqual(
        vendorCustomers.map((customer) => customer.key),
      );
      // The entries leave no room for a culture key, and a page size of 99999 lets the 60 accounts
      // fit in one page.
      const [request] = demo.server.requestsTo('/API/halvora/GetCustomerList');
      expect(Object.entries(request.query)).toEqual([
        ['pageIndex', '0'],
        ['pageSize', '99999'],
      ]);
    }
  });
});
