/*
 * Draws the editor's header from its props and the loaded texts, holding no state of its own.
 * Going back is handled here by popping the navigator, while search and delete are handed to the
 * owner through callbacks. The search box is a plain button showing a prompt, so nothing is typed
 * in it.
 */
import { IonHeader } from '@ionic/react';
import backIcon from '@/assets/images/icon_back_black.svg';
import searchIcon from '@/assets/images/fence/icon_search.svg';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { MyButton } from '@/views/MyButton';

/** The editor's title bar: back, the box that opens the place search, and delete when editing. */
export function FenceEditorBar({
  editing,
  onSearch,
  onDelete,
}: {
  /**
   * Shows the delete button and narrows the search box to make room: 105px are kept free instead
   * of 60px, which leaves 45px for delete.
   */
  editing: boolean;
  onSearch(): void;
  onDelete(): void;
}) {
  const s = useS();
  return (
    <IonHeader className="ion-no-border rk-fence-editor-header">
      <div className="rk-search-bar">
        <MyButton
          className="rk-search-back"
          padding={0}
          ariaLabel={s.back}
          onPressed={() => void appNavigator.pop()}
        >
          <img src={backIcon} alt="" aria-hidden="true" />
        </MyButton>
        <button
          type="button"
          className="rk-fence-search-box"
          style={{ width: editing ? 'calc(100% - 105px)' : 'calc(100% - 60px)' }}
          onClick={onSearch}
        >
          <img src={searchIcon} alt="" aria-hidden="true" />
          <span>{s.inputPlease(s.address)}</span>
        </button>
        {editing && (
          <div className="rk-fence-delete">
            <MyButton padding={0} onPressed={onDelete}>
              <span>{s.delete}</span>
            </MyButton>
          </div>
        )}
      </div>
    </IonHeader>
  );
}
