import { ActiveLanguage } from '@/core/localization/ActiveLanguage';
import { ProfileInteractor } from '@/feature/profile/interactor/ProfileInteractor';
import { ConfigurationMapper } from '@/network/mapper/ConfigurationMapper';
import { buildNetworkStack } from '../../../../test/network/buildNetworkStack';
import { withDemoServer } from '../../../../test/network/withDemoServer';

const server = withDemoServer();

afterEach(() => ActiveLanguage.instance.load('en'));

const interactor = () =>
  new ProfileInteractor(buildNetworkStack(server.url).repositories.configuration, new ConfigurationMapper());

describe('ProfileInteractor.getUserAgreements1', () => {
  it('lists the club consents in server order, marked accepted by the given ids', async () => {
    ActiveLanguage.instance.load('en');
    const agreements = await interactor().getUserAgreements1([2, 3]);
    expect(agreements.map((a) => [a.id, a.isRequired, a.isChecked])).toEqual([
      [1, true, false],
      [2, true, true],
      [3, false, true],
    ]);
    expect(Object.isFrozen(agreements)).toBe(true);
    const [request] = await server.control.requestsTo('Configurations/GetRegistrationSystemAggreements');
    expect(request.query).toEqual({ language: 'en_GB' });
  });

  it('asks for the partner system and in the active interface language', async () => {
    ActiveLanguage.instance.load('pl');
    const agreements = await interactor().getUserAgreements1([1, 2, 4], 1);
    expect(agreements.map((a) => a.id)).toEqual([1, 2, 3, 4]);
    expect(agreements.every((a) => a.id === 3 || a.isChecked)).toBe(true);
    expect(agreements[0].content).toContain('regulamin');
    const [request] = await server.control.requestsTo('Configurations/GetRegistrationSystemAggreements');
    expect(request.query).toEqual({ language: 'pl_PL', TpPartnerSystemId: '1' });
  });
});
