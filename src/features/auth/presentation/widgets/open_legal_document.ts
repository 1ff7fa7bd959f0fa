import { legalDocumentUrl } from '../../../../core/api/legal_document_url';
import { launcherPort } from '../../../../core/platform/launcher_port';

/** Opens one legal document in the browser; whether a browser took it changes nothing here. */
export async function openLegalDocument(code: string): Promise<void> {
  await launcherPort.get().openUrl(legalDocumentUrl(code));
}
