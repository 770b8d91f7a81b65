import { openApp, type AppSession } from './browser';
import { isInFront, skipMyWorkoutsIntro } from './screens';
import { signInAsDemo } from './signIn';

const SHOTS = process.env.E2E_SHOTS;
const ARM_DAY = '45dcdc06-9d84-4286-a187-e12cf7fc0e1c';

describe('My Workout', () => {
  let app: AppSession;
  afterEach(() => app?.close());

  const shown = async (screen: string) => {
    const deadline = Date.now() + 10000;
    while (!(await isInFront(app.page, screen))) {
      if (Date.now() > deadline) throw new Error(`${screen} is not in front`);
      await app.page.waitForTimeout(100);
    }
  };
  const shot = async (name: string) => {
    if (SHOTS) await app.page.screenshot({ path: `${SHOTS}/${name}.png` });
  };
  const button = (name: string) =>
    app.page.getByRole('button', { name, exact: true }).locator('visible=true').first();
  const text = (value: string) => app.page.getByText(value, { exact: true }).locator('visible=true');
  const menu = async (item: string) => {
    await app.page.getByLabel('workoutMenu').locator('visible=true').click();
    await text(item).first().click();
  };
  const back = () => app.page.getByLabel('backButton').locator('visible=true').first().click();
  const puts = (uuid: string) =>
    app.server.log.filter((e) => e.method === 'PUT' && e.path === `/content/workout/${uuid}`);

  async function openWorkout(name: string) {
    app = await openApp();
    await skipMyWorkoutsIntro(app.page);
    await signInAsDemo(app.page, app.server);
    await app.page.getByRole('tab', { name: /Train/ }).click();
    await shown('MainTrain');
    await app.page.getByRole('tab', { name: 'WORKOUTS' }).click();
    await app.page.getByRole('button', { name: 'My Workouts', exact: true }).click();
    await shown('MyWorkouts');
    await app.page.getByRole('button', { name, exact: true }).click();
    await shown('MyWorkout');
  }

  it('renames: a clashing name is told in the field, another one is taken', async () => {
    await openWorkout('My Arm Day');
    await shot('my-workout');
    await menu('Rename');
    const field = app.page.getByLabel('renameField');
    await field.fill('Quick Legs');
    await button('RENAME').click();
    await text('A workout with this name already exists').waitFor();
    await shot('rename-clash');
    await field.fill('Arm Day Plus');
    await text('A workout with this name already exists').waitFor({ state: 'detached' });
    await button('RENAME').click();
    await text('Rename Workout').waitFor({ state: 'detached' });
    await text('Arm Day Plus').waitFor();
  });
});
