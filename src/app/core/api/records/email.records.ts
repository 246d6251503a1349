/*
 * Describes the email records: chains, lists, programs, templates and single transactions. These
 * are types only, so they vanish on compilation and check nothing in a reply at run time.
 */
import type { EmailTemplateTypeEnum, EmailTransactionStatusTypeEnum } from '../enums';

export interface EmailChain {
  emailChainId: number;
  name: string;
  links?: number;
  subscribers?: number;
}

export interface EmailList {
  emailListId: number;
  name: string;
  subscribers?: number;
}

export interface EmailProgram {
  emailProgramId: number;
  name: string;
  description?: string;
  startHour: number;
  endHour: number;
  maxEmailCount: number;
  interval: number;
  /**
   * Absent and null both mean no time is given, so test for both before parsing it as a date.
   */
  lastRunTime?: string | null;
}

export interface EmailTemplate {
  emailTemplateId: number;
  name: string;
  fromName?: string;
  fromEmail?: string;
  subject?: string;
  emailTemplateType: EmailTemplateTypeEnum | string;
}

export interface EmailTransaction {
  createdOn: string;
  fromName?: string;
  fromEmail?: string;
  toName?: string;
  toEmail?: string;
  subject?: string;
  listSize?: number;
  emailTransactionStatusType: EmailTransactionStatusTypeEnum | string;
}
