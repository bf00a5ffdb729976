/*
 * Renders the pet list and the day data screen on fake dependencies and checks the texts, rows and
 * buttons that reach the page. A case overrides only the request it studies and leaves the rest to
 * the defaults of fakePetDeps. Where a request is on its way, waitFor holds the test until its
 * first visible effect, and the plain assertions after it rely on that.
 */
import { IonApp } from '@ionic/react';
import { render, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { fakePetDeps, pet } from '@/pages/pet/petTestDeps';
import { PetDataScreen } from '@/pages/pet/PetDataScreen';
import { PetListPage } from '@/pages/pet/PetListPage';

// Vitest lifts this call above the imports, so the stub is in place before the screens load. It
// prints the map's values in their order, joined by commas, which lets a test read the chart's
// input as text.
vi.mock('@/pages/pet/PetActivityChart', () => ({
  PetActivityChart: ({ activity }: { activity: ReadonlyMap<number, number> }) => (
    <div data-testid="chart">{[...activity.values()].join(',')}</div>
  ),
}));

describe('pet list screen', () => {
  it('shows the empty view without the "+" after a failed first load', async () => {
    // A null answer stands for a failed load; the list state then keeps its previous pets, which
    // on a first load is the empty list.
    const { deps } = fakePetDeps({ getPetList: vi.fn(async () => null) });
    render(
      <IonApp>
        <PetListPage deps={deps} />
      </IonApp>,
    );
    await waitFor(() => expect(screen.getByTestId('pet-empty')).toHaveTextContent('还没有添加宠物哦~'));
    expect(screen.getByRole('button', { name: '去添加' })).toBeInTheDocument();
    // queryByRole gives null for a missing button, where getByRole would throw.
    expect(screen.queryByRole('button', { name: '添加宠物' })).toBeNull();
  });

  it('lists the cards with their tracker or "-" and offers the "+"', async () => {
    const { deps } = fakePetDeps();
    render(
      <IonApp>
        <PetListPage deps={deps} />
      </IonApp>,
    );
    await waitFor(() => expect(screen.getAllByTestId('pet-list-item')).toHaveLength(2));
    // textContent joins name, breed and tracker without separators. The second fake pet has an
    // empty imei, which the card shows as "-".
    expect(screen.getAllByTestId('pet-list-item').map((card) => card.textContent)).toEqual([
      '旺财柴犬设备：864720051000022',
      '咪咪柴犬设备：-',
    ]);
    expect(screen.getByRole('button', { name: '添加宠物' })).toBeInTheDocument();
  });
});

describe('day data screen', () => {
  it('shows the rows of the answer, then "暂无数据" in both blocks without data', async () => {
    // The answers are used up in order: the first by the load on opening, the second by the
    // refresh.
    const dataCalculate = vi
      .fn()
      .mockResolvedValueOnce({
        total_meters: 500,
        std_meters: 2000,
        total_seconds: 59,
        std_seconds: 3600,
        kcal: 12.9,
        std_kcal: 10,
        activity_dic: { '1': 4 },
      })
      .mockResolvedValueOnce(null);
    const { deps } = fakePetDeps({ dataCalculate });
    render(
      <IonApp>
        <PetDataScreen pet={pet(1, '旺财', '864720051000022')} device={undefined} deps={deps} />
      </IonApp>,
    );
    // 500 stays in metres while 2000 turns into 2.0km; likewise 59 seconds stay seconds and 3600
    // become 60min.
    await waitFor(() => expect(screen.getByTestId('pet-row-distance')).toHaveTextContent('500m2.0km'));
    expect(screen.getByTestId('pet-row-time')).toHaveTextContent('59sec60min');
    expect(screen.getByTestId('pet-row-kcal')).toHaveTextContent('12kcal12kcal');
    // Key "1" fills the second slot and its neighbours default to 0. The pattern is anchored only
    // at the start, so the number of slots is left open.
    expect(screen.getByTestId('chart')).toHaveTextContent(/^0,4,0/);
    expect(screen.getByRole('button', { name: '今天' })).toHaveAttribute('aria-pressed', 'true');

    screen.getByRole('button', { name: '刷新' }).click();
    await waitFor(() => expect(screen.getAllByText('暂无数据')).toHaveLength(2));
  });

  it('shows the empty view and sends nothing without a pet', () => {
    const { deps } = fakePetDeps();
    render(
      <IonApp>
        <PetDataScreen pet={undefined} device={undefined} deps={deps} />
      </IonApp>,
    );
    // No waiting is needed, because without a pet there is no answer to wait for.
    expect(screen.getByTestId('pet-empty')).toHaveTextContent('还没有绑定宠物哦~');
    expect(deps.api.dataCalculate).not.toHaveBeenCalled();
  });
});
