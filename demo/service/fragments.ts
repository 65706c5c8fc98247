/** The demo's fragments, which between them use every action that the app offers. */
import { DEMO_USER, type DemoCase, PRINTERS, STATUSES } from './data.ts';
import { type Html, html } from './html.ts';

/** The app styles plain markup. This adds only what a service would bring of its own. */
const STYLE = html`<style>
  .row { display: flex; gap: 10px; margin-bottom: 6px }
  .row > * { flex: 1; min-width: 0 }
  .quiet { background: var(--brand-tint); color: var(--brand-dark) }
  .status { font-size: 13px; font-weight: 600 }
  .end { text-align: end }
</style>`;

/**
 * The address in each button is relative to the service's base and already has a query, as
 * `fetchFragment` requires. For case 2401 it is the same address that `caseDetailAddress` builds,
 * so `isSameAddress` can match the two.
 */
export function caseList(cases: DemoCase[]): Html {
  const rows = cases.map(
    ({ id, title, address, status }) => html`<tr>
      <td><b>${title}</b><br><small>${address}</small><br>${statusLabel(status)}</td>
      <td class="end">
        <button class="quiet" aria-label="Aç: ${title}"
          onclick="modalac('api/api.php?vakadetaymobil=true&id=${id}', '${title}')">Aç</button>
      </td>
    </tr>`,
  );
  return html`${STYLE}<table>${rows}</table>`;
}

export function printerList(): Html {
  const rows = PRINTERS.map(
    ({ name, address }) => html`<tr>
      <td><b>${name}</b><br><small>${address}</small></td>
      <td class="end">
        <button aria-label="Bağlan: ${name}" onclick="tekrarbaglan('${address}')">Bağlan</button>
      </td>
    </tr>`,
  );
  // Each fragment brings its own copy of `STYLE`, so none depends on another being on the page.
  return html`${STYLE}<table>${rows}</table>`;
}

export function caseDetail({ id, title, address, status, saved }: DemoCase): Html {
  // The surname alone decides: a case saved with just a first name still counts as unregistered.
  const person = saved.soyadi ? `${saved.adi} ${saved.soyadi}` : 'Kayıtsız';
  // A case offers one of two opposite actions, by its status. Both calls name the user first and
  // the case second, the order that `postJob` takes them in too.
  const job =
    status === 'bekliyor'
      ? html`<button onclick="yolacik('${DEMO_USER.identifier}', '${id}')">İşi Onayla</button>`
      : html`<button onclick="randevuiptaliver('${DEMO_USER.identifier}', '${id}')">Onayı Geri Al</button>`;
  // The person's name reaches `ciktial` through a data attribute, because an apostrophe in a typed
  // name would end a JavaScript string written into the handler. The dialog's buttons stand
  // outside its form, so pressing one does not submit it; saving goes through `kaydet`, which gets
  // the form's id. A note saved as empty text shows as empty, since the dash replaces only a
  // missing one.
  return html`${STYLE}
    <h2>${title}</h2>
    <table>
      <tr><th>Vaka</th><td>${id}</td></tr>
      <tr><th>Durum</th><td>${statusLabel(status)}</td></tr>
      <tr><th>Adres</th><td>${address}</td></tr>
      <tr><th>Kişi</th><td>${person}</td></tr>
      <tr><th>Not</th><td>${saved.not ?? '–'}</td></tr>
    </table>
    <div class="row">${job}</div>
    <div class="row">
      <button class="quiet" onclick="modalacs('api/api.php?kisiformu=true&id=${id}', 'Kişi')">Kişi Bilgileri</button>
      <button class="quiet" onclick="document.getElementById('modeldinamik').showModal()">Not Ekle</button>
    </div>
    <div class="row">
      <button class="quiet" data-name="${person} "
        onclick="ciktial(this.dataset.name, 'NV${id}', '${title}')">Fiş Yazdır</button>
      <button class="quiet" onclick="kap()">Geri</button>
    </div>
    <dialog id="modeldinamik" aria-label="Not Ekle">
      <form id="notkaydet">
        <input type="hidden" name="vakaid" value="${id}">
        <label>Ziyaret notu <textarea name="not" rows="4">${saved.not}</textarea></label>
      </form>
      <div class="row">
        <button class="quiet" onclick="this.closest('dialog').close()">Vazgeç</button>
        <button onclick="kaydet('notkaydet')">Notu Kaydet</button>
      </div>
    </dialog>`;
}

/** `base` is the service's address: a browser resolves links against the page's instead. */
export function personForm({ id, saved }: DemoCase, base: string): Html {
  // One name does three jobs: `showResult` finds the control by its id, the form sends it by its
  // name, and `saved` keeps the value under it.
  const input = (name: string, label: string) =>
    html`<label>${label} <input id="${name}" name="${name}" value="${saved[name]}"></label>`;
  // The two words must equal those that `SEXES` gives in the scan code, or a scan would leave the
  // select with nothing chosen. With nothing saved no option is marked, and the browser shows the
  // first, empty one.
  const sexes = ['', 'ERKEK', 'KADIN'].map(
    (sex) => html`<option ${sex === saved.cinsiyet ? 'selected' : ''}>${sex}</option>`,
  );
  // The ids `dad` and `photo` and the `progress` classes are what the scan code looks for, so
  // renaming one here cuts that link. The script stands after the controls because it looks up
  // `ornek` as soon as it runs. Setting `files` from a script fires no event, so it sends `change`
  // itself, and `scanFromFile` then reads the sample like a chosen photo. Its constants live
  // inside the handler, so running it again for a reopened form redeclares nothing.
  return html`${STYLE}
    <h2>Kişi Bilgileri</h2>
    <div class="row">
      <button id="dad">Kamerayla Tara</button>
      <button id="ornek" class="quiet">Örneği Tara</button>
    </div>
    <p><a href="${base}belge.png" download><img src="${base}belge.png" alt="Örnek belge"
      style="display: block; height: 132px; margin: auto; border-radius: 12px"></a></p>
    <input id="photo" type="file" accept="image/png, image/jpeg" hidden>
    <form id="kisikaydet">
      <input type="hidden" name="vakaid" value="${id}">
      ${input('soyadi', 'Soyadı')}
      ${input('adi', 'Adı')}
      ${input('tc_pas', 'T.C. / Pasaport No')}
      <div class="row">
        <label>Cinsiyet <select id="cinsiyet" name="cinsiyet">${sexes}</select></label>
        ${input('dogumtarihi', 'Doğum Tarihi')}
      </div>
    </form>
    <div class="row">
      <button class="quiet" onclick="kaps()">Geri</button>
      <button onclick="kaydet('kisikaydet')">Kaydet</button>
    </div>
    <div class="progress"><div class="gradient"><div class="progress-wrapper">
      <div class="progress-text" role="status"></div><progress></progress>
    </div></div></div>
    <script>
      // Chooses the sample document in the file input, as a user would.
      document.getElementById('ornek').onclick = async () => {
        const picture = await (await fetch('${base}belge.png')).blob();
        const chosen = new DataTransfer();
        chosen.items.add(new File([picture], 'belge.png', { type: picture.type }));
        const photo = document.getElementById('photo');
        photo.files = chosen.files;
        photo.dispatchEvent(new Event('change', { bubbles: true }));
      };
    </script>`;
}

/**
 * Shared by the list and the detail, so a status looks the same in both.
 */
function statusLabel(status: DemoCase['status']): Html {
  const { label, colour } = STATUSES[status];
  return html`<span class="status" style="color: ${colour}">● ${label}</span>`;
}
