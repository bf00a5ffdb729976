/*
 * Renders the form for a new pet and wires its controls to the state kept by useAddPet; the page
 * itself holds only whether the picture sheet is open. Text rows write to the form as the user
 * types, while kind, sex and birthday go through a dialog that hands the chosen value to a setter.
 * The picture button opens an action sheet whose entries ask the form for an image from the camera
 * or the album. The finish button runs addPet, and a truthy result pops the page with true.
 */
import { IonActionSheet, IonContent } from '@ionic/react';
import { useState, type ReactNode } from 'react';
import choiceIcon from '@/assets/images/icon_Choice.svg';
import uploadBadge from '@/assets/images/icon_upload.svg';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { cleanDateTimeHMS } from '@/pages/pet/addPetForm';
import { showItemSelect } from '@/pages/pet/ItemSelectView';
import { appPetDeps, type PetDeps } from '@/pages/pet/petDeps';
import { PetPicture } from '@/pages/pet/PetPicture';
import { useAddPet } from '@/pages/pet/useAddPet';
import { CommonViews } from '@/utils/ui/CommonViews';
import { CusInputFormatter } from '@/utils/ui/CusInputFormatter';
import { CusInputLenFormatter } from '@/utils/ui/CusInputLenFormatter';
import { DateTimePickerAdapter } from '@/utils/ui/DateTimePickerAdapter';
import { dateFormatYMD } from '@/utils/dateFormats';
import { Picker } from '@/utils/ui/Picker';
import { BusyOverlay } from '@/views/BusyOverlay';
import { FormattedInput } from '@/views/FormattedInput';
import { TouchHideKeyboard } from '@/views/TouchHideKeyboard';
import './pet.css';

/**
 * Built once outside the component, so each render passes the same array; the nickname and breed
 * inputs share it.
 */
const nameLimit = [new CusInputLenFormatter(10)];
const weightFilter = [new CusInputFormatter('[0-9.]', true)];

/**
 * Lays out a label and a value, as a button with the choice icon when onTap is given and as a
 * plain box otherwise.
 */
function Row({ label, children, onTap }: { label: string; children: ReactNode; onTap?: () => void }) {
  const content = (
    <>
      <span className="rk-add-pet-label">{label}</span>
      <span className="rk-add-pet-value">{children}</span>
    </>
  );
  // Rows that hold a text input pass no onTap: an input must not sit inside a button, where taps
  // and keys would be taken by the button as well.
  if (onTap === undefined) return <div className="rk-add-pet-row">{content}</div>;
  return (
    <button type="button" className="rk-add-pet-row" onClick={onTap}>
      {content}
      <img src={choiceIcon} alt="" />
    </button>
  );
}

/** "添加宠物": the form that creates a pet profile; closes with true after an add. */
export function AddPetPage({ deps = appPetDeps }: { deps?: PetDeps }) {
  const s = useS();
  const form = useAddPet(deps);
  // Has to go back to false in onDidDismiss: if it stayed true after the sheet closed, the next
  // tap on the picture would change no state and the sheet would not reopen.
  const [sheetOpen, setSheetOpen] = useState(false);
  const showImageSelect = () => setSheetOpen(true);

  // A new picker is made for each tap, so it starts from the birthday the form holds at that
  // moment, not from an earlier pick.
  const showPickerDate = () =>
    new Picker({
      adapter: new DateTimePickerAdapter(s.year, s.month, s.day, form.birthday),
      title: '出生日期',
      height: 200,
      itemExtent: 28,
      textAlign: 'start',
      backgroundColor: '#FFFFFF',
      // The form changes only on confirm. The cast holds because the picker was given a
      // DateTimePickerAdapter above; its value goes through cleanDateTimeHMS together with
      // deps.now() before it is stored.
      onConfirm: (picker) => {
        const adapter = picker.adapter as DateTimePickerAdapter;
        form.setBirthday(cleanDateTimeHMS(adapter.value, deps.now()));
      },
    }).showModal();

  const done = async () => {
    // The pop waits for addPet to finish; with a falsy result the page stays open.
    if (await form.addPet()) void appNavigator.pop(true);
  };

  return (
    <div className="ion-page rk-pet-page" data-testid="AddPetPage">
      <TouchHideKeyboard>
        {CommonViews.buildCommonAppBar('添加宠物')}
        <IonContent className="rk-pet-content">
          <BusyOverlay busy={form.busy} />
          <div className="rk-pet-scroll">
            <div className="rk-pet-card rk-add-pet-card">
              <button
                type="button"
                className="rk-add-pet-picture"
                aria-label={s.pickImage}
                onClick={showImageSelect}
              >
                <PetPicture avatar={form.avatar} size={100} />
                <img src={uploadBadge} alt="" className="rk-add-pet-badge" />
              </button>
              <Row
                label="宠物类型"
                onTap={() => showItemSelect(form.kinds, '宠物类型', form.kind, form.setKind)}
              >
                {form.kind}
              </Row>
              <Row label="昵称">
                <FormattedInput
                  className="rk-add-pet-input"
                  value={form.name}
                  onChange={form.setName}
                  formatters={nameLimit}
                  placeholder="请输入爱宠姓名"
                  ariaLabel="昵称"
                />
              </Row>
              <Row label="品种">
                <FormattedInput
                  className="rk-add-pet-input"
                  value={form.breed}
                  onChange={form.setBreed}
                  formatters={nameLimit}
                  placeholder="请输入爱宠品种"
                  ariaLabel="品种"
                />
              </Row>
              <Row label="宠物性别" onTap={() => showItemSelect(form.sexes, '性别', form.sex, form.setSex)}>
                {form.sex}
              </Row>
              <Row label="出生日期" onTap={showPickerDate}>
                {dateFormatYMD.format(form.birthday)}
              </Row>
              <Row label="体重">
                <FormattedInput
                  className="rk-add-pet-input"
                  value={form.weight}
                  onChange={form.setWeight}
                  formatters={weightFilter}
                  placeholder="请输入爱宠体重"
                  ariaLabel="体重"
                />
                <span className="rk-add-pet-unit">Kg</span>
              </Row>
            </div>
            <div className="rk-pet-main-button">
              {CommonViews.commonBlueButton('完成', () => void done())}
            </div>
          </div>
        </IonContent>
      </TouchHideKeyboard>
      <IonActionSheet
        isOpen={sheetOpen}
        header={s.pickImage}
        onDidDismiss={() => setSheetOpen(false)}
        buttons={[
          { text: s.takePhoto, handler: () => void form.getImage('camera', s.noCameraPermission) },
          { text: s.takePhotoFormGallery, handler: () => void form.getImage('album', s.noCameraPermission) },
          { text: s.cancel, role: 'cancel' },
        ]}
      />
    </div>
  );
}
