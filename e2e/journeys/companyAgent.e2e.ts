/**
 * @jest-environment node
 *
 * A company takes on an agent and lets it go, in Arabic, from a fresh start: Damascus
 * Homes signs in, opens its agents from the profile menu, adds one with a phone, a name,
 * a position and a password, finds it in the list, opens it and removes it.
 */
import { startApp, type AppRun } from '../harness';
import { config } from '../homeSteps';
import { byId, input, PHONES, signInAtStart } from './journeySteps';

const AGENT = { phone: '0944555777', name: 'سليم حداد', position: 'مندوب مبيعات', password: 'Secret123' };

describe('a company adds an agent and removes it (ar)', () => {
  let run: AppRun;
  beforeAll(async () => {
    run = await startApp({ config, locale: 'ar-SY' });
  });
  afterAll(() => run?.close());

  const agentTile = () => run.page.locator('[data-testid^="AgentTile."]').filter({ hasText: AGENT.name });

  it('adds the agent, who is then listed', async () => {
    await signInAtStart(run, PHONES.damascusHomes);
    await byId(run, 'NavBarTile.profile').click();
    await byId(run, 'ProfileSandwichButton').click();
    await byId(run, 'ProfileSandwichSheet.lbl_agents_management').click();
    await byId(run, 'AgentsManagementPage.add').click();
    await byId(run, 'AddAgentPage').waitFor();
    await input(run, 'AddAgentPage.lbl_mobile_number').fill(AGENT.phone);
    await input(run, 'AddAgentPage.lbl_fullname').fill(AGENT.name);
    await input(run, 'AddAgentPage.lbl_position').fill(AGENT.position);
    await input(run, 'AddAgentPage.lbl_password').fill(AGENT.password);
    await run.screenshot('journey-agent-add-ar');
    await byId(run, 'AddAgentPage.add').click();
    await byId(run, 'AddAgentPage').waitFor({ state: 'detached' });
    await agentTile().waitFor();
    await agentTile().getByText(AGENT.position).waitFor();
    await run.screenshot('journey-agent-listed-ar');
  });

  it('opens the agent and removes it: the list no longer holds it', async () => {
    await agentTile().click();
    await byId(run, 'AgentDetailsSheet').waitFor();
    await run.screenshot('journey-agent-details-ar');
    await byId(run, 'AgentDetailsSheet.delete').click();
    // A new agent has not confirmed its account yet: one question, and it is gone.
    await byId(run, 'TevoraConfirmDialog.confirm').click();
    await agentTile().waitFor({ state: 'detached' });
    await byId(run, 'AgentDetailsSheet').waitFor({ state: 'detached' });
    await run.screenshot('journey-agent-removed-ar');
  });
});
