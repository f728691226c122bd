import { BrowserPackagedFileReader } from '../../src/platform/BrowserPackagedFileReader';
import { CityService } from '../../src/service/CityService';

// Reads the three packaged lists through the browser adapter and shows what came back.
async function run(): Promise<unknown> {
  const reader = new BrowserPackagedFileReader();
  const service = new CityService(reader);
  const [fuel, atm, taxi] = await Promise.all([
    service.getFuelStations(),
    service.getAtmList(),
    service.getTaxiList(),
  ]);
  const unknown = await reader.readText('assets/files/none.json').then(
    () => 'read',
    (e: unknown) => String(e),
  );
  return { fuel: fuel.length, atm: atm.length, taxi: taxi.length, firstFuel: fuel[0], unknown };
}

const out = document.getElementById('out')!;
run().then(
  (result) => (out.textContent = JSON.stringify(result)),
  (e: unknown) => (out.textContent = JSON.stringify({ error: String(e) })),
);
