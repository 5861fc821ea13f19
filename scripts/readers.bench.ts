// Reader figures for the bench: how long the biggest ordering answers take to read, median of runs. The
// records load the app's modules, so this runs under the app's Jest transform (`npm run bench` starts it);
// it prints and asserts nothing.
import { CartCustomer } from '../src/models/orders/CartCustomer';
import { ProductListItem } from '../src/models/products/ProductListItem';

/**
 * An odd count gives the median a true middle sample: 21 runs sort into indexes 0 to 20, and index
 * 10 has ten on either side.
 */
const RUNS = 21;

function median(run: () => void): number {
  const times: number[] = [];
  for (let i = 0; i < RUNS; i += 1) {
    const started = performance.now();
    run();
    times.push(performance.now() - started);
  }
  // The comparator is needed because the default sort compares numbers as text, which would put
  // 10.2 before 9.8.
  times.sort((a, b) => a - b);
  return times[Math.floor(RUNS / 2)];
}

function customers(count: number): Record<string, unknown>[] {
  return Array.from({ length: count }, (_, key) => ({
    key,
    id: `C${key}`,
    desc: `Customer ${key}`,
    quantity: key % 40,
    price: key * 1.25,
    totalDiscount: 0,
    pendingOrders: key % 3,
  }));
}

/**
 * Nested lists carry most of the reading work: each row holds 6 customer orders, 12 history
 * buckets and 7 location entries, so 20 rows give 500 nested records. The order history type
 * cycles through 0, 1 and 2.
 */
function productPage(rows: number): Record<string, unknown>[] {
  return Array.from({ length: rows }, (_, key) => ({
    key,
    orderUnitKey: 1,
    desc: `Product ${key}`,
    appAvailability: 124101,
    submissionStatus: 123901,
    totalSales: 0,
    deals: [{ dealKey: 1, isEarned: true, nextTierKey: 2, tiers: [{ tierKey: 2, desc: 'Next' }] }],
    customerOrders: Array.from({ length: 6 }, (_, drop) => ({
      customerKey: drop,
      customerId: `C${drop}`,
      customerName: 'Ann',
      quantity: 2,
      price: 1.5,
      submissionStatus: 123902,
      dropKey: drop,
    })),
    bucketHistory: Array.from({ length: 12 }, (_, bucket) => ({
      value: bucket,
      orderHistoryTypeKey: bucket % 3,
    })),
    infoLocationHistory: Array.from({ length: 7 }, (_, slot) => ({
      infoLocation: 124201 + slot,
      value: slot,
    })),
  }));
}

function readerFigures(): string[] {
  // Both answers are built and turned into text before any timing starts, so the figures leave out
  // the cost of making the sample data.
  const cart = JSON.stringify({ customers: customers(5000) });
  const page = JSON.stringify({ products: productPage(20) });
  const cartMs = median(() => {
    // Parsing sits inside the timed run, so it counts towards the figure and each run reads fresh
    // objects.
    const json = JSON.parse(cart) as { customers: Record<string, unknown>[] };
    json.customers.map((row) => CartCustomer.fromJsonMap(row));
  });
  const pageMs = median(() => {
    const json = JSON.parse(page) as { products: Record<string, unknown>[] };
    json.products.map((row) => ProductListItem.fromJsonMap(row));
  });
  return [
    `5,000 cart customers parsed and read, median of ${RUNS}: ${cartMs.toFixed(1)} ms`,
    `20-row product page with history parsed and read, median of ${RUNS}: ${pageMs.toFixed(1)} ms`,
  ];
}

it('prints the reader figures', () => {
  // Written straight to stdout because Jest's console adds a label and call site around each
  // message.
  process.stdout.write(`${readerFigures().join('\n')}\n`);
});
