import { AttendeeDetails } from '../models/leads/AttendeeDetails';
import { InteractionHistory } from '../models/leads/InteractionHistory';
import { InteractionSummary } from '../models/leads/InteractionSummary';
import type { LeadResult } from '../models/leads/LeadResult';
import { HttpClient } from '../services/HttpClient';
import { BlobReference } from '../utilities/file/BlobReference';
import { asJsonMap, asList } from '../utilities/parsers/jsonReaders';
import type { JsonMap } from '../utilities/parsers/JsonMap';
import { BaseRepo } from './BaseRepo';

const PNG_FILE_TYPE = '100402';

/** The body of a saved lead answer. */
export function saveVendorLeadParameter(
  result: LeadResult,
  attendeeKey: number,
  boothKey: number | null,
): JsonMap {
  return { attendeeKey, boothKey, result: result.toJsonMap() };
}

/** The body that removes lead answers; no product key for booth answers. */
export function deleteVendorLeadParameter(
  attendeeKey: number,
  questionKeys: readonly number[],
  productKey: number | null,
): JsonMap {
  return { attendeeKey, questionKeys: [...questionKeys], productKey };
}

/** The body of an attendee's corrected contact details; an empty text goes as null. */
export function updateAttendeeDetailsParameter(
  attendeeKey: number,
  notifyEmail: string,
  phone: string,
): JsonMap {
  return {
    attendeeKey,
    notifyEmail: notifyEmail === '' ? null : notifyEmail,
    phone: phone === '' ? null : phone,
  };
}

/** The body that e-mails content items to an attendee. */
export function sendContentToAttendeeParameter(attendeeKey: number, contents: readonly number[]): JsonMap {
  return { attendeeKey, contents: [...contents] };
}

const HISTORY_SLICE = 250;

/**
 * Reads a scan history a slice at a time, yielding between slices, so that a history of thousands of rows
 * never holds the screen in one long task. One bad row still fails the whole list.
 */
export async function readHistoryInSlices(list: readonly unknown[]): Promise<InteractionHistory[]> {
  const rows: InteractionHistory[] = [];
  for (let start = 0; start < list.length; start += HISTORY_SLICE) {
    if (start > 0) await new Promise((resolve) => setTimeout(resolve, 0));
    const slice = InteractionHistory.fromJsonList(list.slice(start, start + HISTORY_SLICE));
    rows.push(...slice);
  }
  return rows;
}

/** Lead capture: attendees, their interaction summaries, lead answers, scan histories and content e-mails. */
export interface InteractionsRepoApi {
  saveLead(result: LeadResult, attendeeKey: number, boothKey: number | null): Promise<void>;
  deleteLeads(attendeeKey: number, productKey: number | null, questionKeys: readonly number[]): Promise<void>;
  loadAttendeeDetails(scanId: string, boothKey: number | null): Promise<AttendeeDetails>;
  loadAttendeeDetailsFromKey(attendeeKey: number): Promise<AttendeeDetails>;
  saveAttendeeDetails(attendeeKey: number, emailAddress: string, phone: string): Promise<void>;
  loadInteractionSummary(
    attendeeKey: number,
    boothKey: number | null,
    vendorKey: number | null,
  ): Promise<InteractionSummary>;
  loadUsersInteractionHistory(boothKey: number): Promise<InteractionHistory[]>;
  loadInteractionHistory(attendeeKey: number, boothKey: number): Promise<InteractionHistory[]>;
  sendContentToAttendee(attendeeKey: number, contentKeys: readonly number[]): Promise<void>;
  loadSignatureImage(signature: BlobReference): Promise<Uint8Array>;
}

/** Whether the bytes open with the PNG signature. */
export function isPng(bytes: Uint8Array): boolean {
  const header = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
  return bytes.length > header.length && header.every((byte, index) => bytes[index] === byte);
}

/** Lead capture on the show API server. */
export class InteractionsRepo extends BaseRepo implements InteractionsRepoApi {
  /**
   * Uploads a newly drawn signature first (replacing the answer's earlier file), then saves the answer.
   * A failed upload leaves the answer as it was; a failed save after an upload keeps the new reference and
   * no pending image, so that a retry sends the answer without uploading again.
   */
  async saveLead(result: LeadResult, attendeeKey: number, boothKey: number | null): Promise<void> {
    const image = result.signatureImage;
    if (image !== null) {
      const reference = await this.uploadBlob(result.signature?.key ?? null, image);
      result.signature = reference;
      result.signatureImage = null;
    }
    await this.saveVendorLead(result, attendeeKey, boothKey);
  }

  uploadBlob(blobKey: number | null, bytes: Uint8Array): Promise<BlobReference> {
    const params: [string, string][] = [['fileType', PNG_FILE_TYPE]];
    if (blobKey !== null) params.push(['blobKey', String(blobKey)]);
    return this.client.authorizedUpload(
      `${HttpClient.appAPIServerPath}/PostUploadBlob`,
      params,
      bytes,
      (json) => BlobReference.fromJsonMap(asJsonMap(json, 'PostUploadBlob')),
    );
  }

  saveVendorLead(result: LeadResult, attendeeKey: number, boothKey: number | null): Promise<void> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostSaveVendorLead`,
      saveVendorLeadParameter(result, attendeeKey, boothKey),
      null,
    );
  }

  deleteLeads(
    attendeeKey: number,
    productKey: number | null,
    questionKeys: readonly number[],
  ): Promise<void> {
    return this.deleteVendorLeads(attendeeKey, productKey, questionKeys);
  }

  deleteVendorLeads(
    attendeeKey: number,
    productKey: number | null,
    questionKeys: readonly number[],
  ): Promise<void> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostRemoveVendorLead`,
      deleteVendorLeadParameter(attendeeKey, questionKeys, productKey),
      null,
    );
  }

  /** The scanned text goes only as an encoded query value. */
  loadAttendeeDetails(scanId: string, boothKey: number | null): Promise<AttendeeDetails> {
    const params: [string, string][] = [['scanID', scanId]];
    if (boothKey !== null) params.push(['boothKey', String(boothKey)]);
    params.push(['shouldLog', 'false']);
    return this.client.authorizedGet(`${HttpClient.appAPIServerPath}/GetAttendeeDetails`, params, (json) =>
      AttendeeDetails.fromJsonMap(asJsonMap(json, 'GetAttendeeDetails')),
    );
  }

  loadAttendeeDetailsFromKey(attendeeKey: number): Promise<AttendeeDetails> {
    return this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetAttendeeDetails`,
      [['key', String(attendeeKey)]],
      (json) => AttendeeDetails.fromJsonMap(asJsonMap(json, 'GetAttendeeDetails')),
    );
  }

  saveAttendeeDetails(attendeeKey: number, emailAddress: string, phone: string): Promise<void> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/update-account-details`,
      updateAttendeeDetailsParameter(attendeeKey, emailAddress, phone),
      null,
      { culture: false },
    );
  }

  loadInteractionSummary(
    attendeeKey: number,
    boothKey: number | null,
    vendorKey: number | null,
  ): Promise<InteractionSummary> {
    return this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetVendorLeads`,
      [
        ['attendeeKey', String(attendeeKey)],
        ['boothKey', String(boothKey)],
        ['vendorKey', String(vendorKey)],
      ],
      (json) => InteractionSummary.fromJsonMap(asJsonMap(json, 'GetVendorLeads')),
    );
  }

  loadUsersInteractionHistory(boothKey: number): Promise<InteractionHistory[]> {
    return this.loadHistory([['boothKey', String(boothKey)]]);
  }

  loadInteractionHistory(attendeeKey: number, boothKey: number): Promise<InteractionHistory[]> {
    return this.loadHistory([
      ['attendeeKey', String(attendeeKey)],
      ['boothKey', String(boothKey)],
    ]);
  }

  sendContentToAttendee(attendeeKey: number, contentKeys: readonly number[]): Promise<void> {
    return this.client.authorizedPost(
      `${HttpClient.appAPIServerPath}/PostEmailContents`,
      sendContentToAttendeeParameter(attendeeKey, contentKeys),
      null,
    );
  }

  /** The PNG bytes of a stored signature; anything that is not a PNG picture is refused. */
  async loadSignatureImage(signature: BlobReference): Promise<Uint8Array> {
    const bytes = await this.client.fileBytes(signature.url);
    if (!isPng(bytes)) throw new Error('The stored signature is not a PNG picture.');
    return bytes;
  }

  private loadHistory(params: [string, string][]): Promise<InteractionHistory[]> {
    return this.client.authorizedGet(
      `${HttpClient.appAPIServerPath}/GetVendorInteractionScanHistory`,
      params,
      (json) => readHistoryInSlices(asList(json, 'GetVendorInteractionScanHistory')),
    );
  }
}
