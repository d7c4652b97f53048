// The built-in English texts of the "Report Issue" group.
import type { LabelDictionary } from '../../labels/labelTypes';

/**
 * Many keys here start with general words such as input, loading, modal or success instead of a
 * group name, yet a key may stand in one group only, so check the other groups before adding one.
 * The tests expect 123 keys, with the same keys in the same order in Arabic. No text may hold a
 * double-brace placeholder: the angle-bracket request number in success.screen.subtitle is neither
 * counted as a placeholder nor as markup. The empty view.request.noCardsMessage is listed as empty
 * on purpose in both languages, so filling it also means changing that list.
 */
const texts: LabelDictionary = Object.freeze({
  'create.request.additional.contact.email':
    'The provided email address will be considered an additional way of contact.',
  'create.request.additional.contact.mobile':
    'The provided mobile number will be considered an additional way of contact.',
  'create.request.attachment.cancel': 'Cancel upload',
  'create.request.attachment.delete': 'Delete attachment',
  'create.request.attachment.name': 'File',
  'create.request.button.label': 'Continue',
  'create.request.camera.permissions.description':
    'Allow access to your camera to take a photo of your issue.',
  'create.request.camera.permissions.title': 'Kelvora App Would Like Access to Your Camera',
  'create.request.camera.permissions.toast.description':
    "Allow camera access in your phone's settings to take a photo.",
  'create.request.camera.permissions.toast.title': 'Check Your Camera Permissions',
  'create.request.choose.file.type': 'Choose your file type',
  'create.request.description': 'Enter your service number and ID to get started.',
  'create.request.document.pdf': 'Document (PDF)',
  'create.request.document.permissions.description': 'Allow access to your files to attach a document.',
  'create.request.document.permissions.title': 'Kelvora App Would Like Access to Your Files',
  'create.request.document.permissions.toast.description':
    "Allow file access in your phone's settings to attach a document.",
  'create.request.document.permissions.toast.title': 'Check Your File Explorer Permissions',
  'create.request.gallery.permissions.description': 'Allow access to your gallery to attach an image.',
  'create.request.gallery.permissions.title': 'Kelvora App Would Like Access to Your Gallery',
  'create.request.gallery.permissions.toast.description':
    "Allow gallery access in your phone's settings to attach an image.",
  'create.request.gallery.permissions.toast.title': 'Check Your Gallery Permissions',
  'create.request.generic.error.message':
    'It looks like we weren’t able to complete your request at this time. Please wait a few minutes and try again.',
  'create.request.id.format.error.message': 'Please enter a valid ID number.\u202f',
  'create.request.id.input.label': 'QID or passport number',
  'create.request.id.is.required.error.message': 'The national ID is required',
  'create.request.permissions.cancel': 'Cancel',
  'create.request.permissions.ok': 'OK',
  'create.request.service.number.and.id.dont.match':
    'The service number and ID you’ve entered do not match. Please enter correct information.',
  'create.request.service.number.b2b.error.message':
    'Sorry! The number you have entered belongs to a business account, please visit Kelvora Business web Portal to proceed.',
  'create.request.service.number.input.label': 'Service number\u202f',
  'create.request.service.number.invalid.format.error.message':
    'The service number you’ve entered is incorrect. Please check the number and try again.',
  'create.request.service.number.is.required.error.message': 'The service number is required',
  'create.request.similar.request.error.message':
    'It looks like you have already submitted a similar request, you can submit this request once the previous one is closed.',
  'create.request.step.label': 'Step',
  'create.request.subtitle': 'We Are Here to Help You!',
  'create.request.take.photo': 'Take a photo',
  'create.request.title': 'Create a Request',
  'create.request.upload.image': 'Upload image from gallery',
  'input.file.description.desktop':
    'Drag and drop or browse JPEG/JPG or PNG files up to 10MB or PDF files up to 3MB',
  'input.file.description.mobile': 'Browse JPEG/JPG or PNG files up to 10MB\u202f or PDF files up to 3MB',
  'input.file.generic.error.message': 'Failed to upload file. Please try again later.',
  'input.file.invalid.format.error.message':
    'Unable to upload this file. Please upload a file in JPEG/JPG, PNG,\u202f or PDF format.File format is not supported.',
  'input.file.invalid.pdf.size.error.message': 'Unable to upload file! Attachment size limit is 3MB.',
  'input.file.title': 'Attach image',
  'input.file.uploading.label': 'Uploading',
  'input.required.message': 'Please fill in all mandatory fields to continue.',
  'invalid.image.size.error.message': 'Unable to upload image! Attachment size limit is 10MB.',
  'issue.description.button.label': 'Create request',
  'issue.description.contact.option.subtitle': 'How would you like us to contact you?',
  'issue.description.description': 'Tell us more about your issue so we can help you faster.',
  'issue.description.email.input.label': 'Email',
  'issue.description.email.option.label': 'Email',
  'issue.description.input.label': 'Describe the nature of your issue',
  'issue.description.invalid.email.error.message':
    'The email address you’ve entered is incorrect. Please check and try again.',
  'issue.description.invalid.length.error.message': 'Your description must not exceed 500 characters.',
  'issue.description.invalid.mobile.number.error.message':
    'The mobile number you’ve entered is incorrect. Please check the number and try again.',
  'issue.description.mobile.number.input.label': 'Mobile number',
  'issue.description.mobile.number.option.label': 'Mobile number',
  'issue.description.option1': '8 AM - 12 PM',
  'issue.description.option2': '12 PM - 6 PM',
  'issue.description.option3': '6 PM – 10 PM',
  'issue.description.option4': 'Flexible schedule',
  'issue.description.subtitle': 'Create a New Request',
  'issue.description.timeslot.subtitle': 'When is the best time to call you?',
  'issue.description.title': 'Create a Request',
  'issue.email.filled.message': 'The provided email address will be considered an additional way of contact.',
  'issue.mobile.number.filled.message':
    'The provided mobile number will be considered an additional way of contact.',
  'issue.selection.button.label': 'Continue',
  'issue.selection.description': 'Choose the issue you are facing.',
  'issue.selection.subtitle': 'Select Issue',
  'issue.selection.title': 'Create a Request',
  'loading.message': 'Processing your information...',
  'modal.business.account': 'Business Account',
  'modal.personal.account': 'Personal Account',
  'modal.request.support.for': 'Request Support For',
  'product.selection.description': 'Choose the product your request is about.',
  'product.selection.subtitle': 'Select Product',
  'product.selection.title': 'Create a Request',
  'reportIssue.modal.businessAccount': 'My Business Account',
  'reportIssue.modal.personalAccount': 'My Personal Account',
  'reportIssue.modal.title': 'Choose an Account',
  'service.selection.button.label': 'Continue',
  'service.selection.description': 'Choose the service your request is about.',
  'service.selection.subtitle': 'Select service',
  'service.selection.title': 'Create a Request',
  'success.screen.button.label': 'Track requests',
  'success.screen.description': 'Our customer care agent will contact you in the next 24 hours.',
  'success.screen.subtitle': 'Your Request reference number is <request number>',
  'success.screen.title': 'Request created',
  'view.request.breadcrumbs.myrequests': 'My requests',
  'view.request.details.button.search.another': 'Search for another request',
  'view.request.details.contact.number.label': 'Contact Number',
  'view.request.details.email.label': 'Email',
  'view.request.details.label.request.number': 'Request Number',
  'view.request.details.label.service.number': 'Service number',
  'view.request.details.request.number': 'Request',
  'view.request.details.status.closed': 'Closed',
  'view.request.details.status.inProgress': 'In progress',
  'view.request.details.status.notResolved': 'Not resolved',
  'view.request.details.status.resolved': 'Resolved',
  'view.request.filter.label.viewAll': 'View all',
  'view.request.filterLabel': 'Filter by status',
  'view.request.logged.in.description': 'Here are your requests that are still open.',
  'view.request.no.cardsInProgress': "You don't have any tickets in progress.",
  'view.request.no.cardsResolved': "You don't have any resolved tickets.",
  'view.request.no.cardsUnResolved': "You don't have any unresolved tickets.",
  'view.request.no.requests.description':
    'If you have any technical or product related questions, please check our',
  'view.request.no.requests.link.label': 'Frequently Asked Questions',
  'view.request.no.requests.link.url': '/frequently-asked-questions',
  'view.request.no.requests.link.url.app': 'screen://FAQ',
  'view.request.no.requests.title': 'You don’t currently have any requests in progress.',
  'view.request.noCardsMessage': '',
  'view.request.search.button': 'Search for request',
  'view.request.search.description':
    'Please enter your service number and request number below then click ‘Search for request’.',
  'view.request.search.error.notFound':
    'It seems that the ticket number you entered does not exist. Please check your ticket and try again.',
  'view.request.search.request.number.error.format':
    'Wrong format! Please check your request number that was sent to your mobile number or email address and try again.',
  'view.request.search.service.number.error.b2b':
    'Sorry! The number you have entered belongs to a business account, please visit Kelvora Business web Portal to proceed.',
  'view.request.search.service.number.error.b2b.title': 'Login to Your Business Account',
  'view.request.search.service.number.error.format':
    'The service number you’ve entered is incorrect. Please check the number and try again.',
  'view.request.search.service.number.error.invalid':
    'The service number you’ve entered is incorrect. Please check the number and try again.',
  'view.request.search.title': 'Check My Requests',
  'view.request.service.number.input.label': 'Service number',
  'view.request.ticket.number.input.label': 'Request number',
});

/**
 * The upload limits are spelled out in several sentences that must agree: 10MB stands in both
 * input.file.description texts and in invalid.image.size.error.message, and 3MB in the same two
 * descriptions and in input.file.invalid.pdf.size.error.message. The screen link in
 * view.request.no.requests.link.url.app is the whole value of its key; the rule against screen
 * links covers only href targets inside a text, so it may stand here. By character code
 * view.request.filter.label.viewAll comes before view.request.filterLabel, since a dot sorts below
 * a capital letter. The freeze leaves no entry open to change after loading.
 */
export default texts;
