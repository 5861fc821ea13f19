import { CustomersRepo } from '../src/repos/CustomersRepo';
import { SignInSession } from '../src/states/SignInSession';
import { AppState } from '../src/states/AppState';
import { createAppContext, demoServerForEachTest, sampleShow, settle, vendor } from './support/demoSession';

const demo = demoServerForEachTest();

describe('the customer list for ordering', () => {
  it('comes whole in one page, without a culture, in both submission modes', async () => {
    for (const productSubmission of [false, true]) {
      demo.server.reset();
      demo.server.state.homeDetails.SubmitOrderPerProduct = productSubmission;
      const context = createAppContext();
      await context.read(AppState).ready;
      await new SignInSession(context).logIn(false, vendor.password, sampleShow, vendor.userId);
      await settle();

      const customers = await new CustomersRepo(context).loadCustomers();

      expect(customers.map((customer) => customer.key)).toEqual([8801, 8802, 8803]);
      const [request] = demo.server.requestsTo('/API/halvora/GetCustomerList');
      expect(Object.entries(request.query)).toEqual([
        ['pageIndex', '0'],
        ['pageSize', '99999'],
      ]);
    }
  });
});
